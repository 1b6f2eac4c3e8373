/*
 * Pages through the videos of the class named in the route. The pages go through `videoRows`
 * unchanged into `VideoRow`, and the frame starts the first load and offers the retry.
 */
import type { VideoRecord } from '@/core/api/types';

import { VideoRow } from './components/KepuCards';
import { KepuListFrame } from './components/KepuListFrame';
import { kepuRequests, videoRows } from './KepuMethods';
import { useKepuPages } from './useKepuPages';

/** "案例视频": the videos of one case class. */
export default function KepuList({ route }: { route: { params?: { classID?: number | string } } }) {
  // Without `classID` in the route the request goes out with an empty id.
  const classID = route.params?.classID ?? '';
  const { pager, phase, start, retry } = useKepuPages<VideoRecord>((page, size) => kepuRequests.getVedioPage(classID, page, size), videoRows);
  return (
    <KepuListFrame
      testID="kepu-case-videos"
      title="案例视频"
      phase={phase}
      pager={pager}
      renderRow={(item) => <VideoRow item={item} />}
      onFirstLoad={() => start()}
      onRetry={retry}
    />
  );
}
