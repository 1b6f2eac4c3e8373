// Demo body photos: month groups, newest first, as the album server files them.

export interface AlbumPhoto {
  id: number;
  /** A path on the picture host, or the full address of an uploaded picture. */
  path: string;
  /** "YYYY-MM-DD" */
  time: string;
  weight?: number;
}

/** The tint of each demo photo, by its number. */
export const PHOTO_TINTS: readonly [number, number, number][] = [
  [255, 214, 196],
  [198, 232, 224],
  [210, 222, 246],
  [246, 226, 200],
  [226, 214, 240],
  [204, 236, 206],
];

export const DEMO_PHOTO_COUNT = 7;
export const demoPhotoPath = (n: number) => `qvo/album/body-${n}.png`;

const DEMO: AlbumPhoto[] = [
  { id: 101, path: demoPhotoPath(1), time: '2026-12-28', weight: 62.5 },
  { id: 102, path: demoPhotoPath(2), time: '2026-12-28', weight: 62.5 },
  { id: 103, path: demoPhotoPath(3), time: '2026-12-12' },
  { id: 104, path: demoPhotoPath(4), time: '2026-11-28', weight: 65 },
  { id: 105, path: demoPhotoPath(5), time: '2026-11-28', weight: 65 },
  { id: 106, path: demoPhotoPath(6), time: '2026-11-06', weight: 66.3 },
  { id: 107, path: demoPhotoPath(7), time: '2026-10-15', weight: 67.8 },
];

export const albumPhotos: AlbumPhoto[] = DEMO.map((p) => ({ ...p }));
let nextId = 1000;

export function addAlbumPhotos(paths: readonly string[], time: string): void {
  for (const path of paths) albumPhotos.push({ id: nextId++, path, time });
}

export function removeAlbumPhoto(id: unknown): boolean {
  const at = albumPhotos.findIndex((p) => String(p.id) === String(id));
  if (at < 0) return false;
  albumPhotos.splice(at, 1);
  return true;
}

/** Months, then days, newest first; within a day the photos in the order filed. */
export function albumGroups(address: (path: string) => string) {
  const days = [...new Set(albumPhotos.map((p) => p.time))].sort().reverse();
  const months = [...new Set(days.map((d) => d.slice(0, 7)))];
  return months.map((month) => ({
    title: `${month.slice(0, 4)}年${Number(month.slice(5, 7))}月`,
    data: days
      .filter((d) => d.startsWith(month))
      .map((day) => {
        const photos = albumPhotos.filter((p) => p.time === day);
        const weight = photos.find((p) => p.weight)?.weight;
        return {
          text: day,
          ...(weight ? { weight } : {}),
          image: photos.map((p) => ({ id: p.id, url: address(p.path), time: p.time, ...(p.weight ? { weight: p.weight } : {}) })),
        };
      }),
  }));
}
