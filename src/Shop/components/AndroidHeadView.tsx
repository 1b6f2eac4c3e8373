/** The first child of every shop screen: it draws nothing and takes no room. */
export function AndroidHeadView() {
  return null;
}

export default AndroidHeadView;
