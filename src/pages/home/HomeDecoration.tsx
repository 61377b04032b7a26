/** The page decoration's place on the home page; it draws nothing until decorations are built. */
export function HomeDecoration() {
  return null;
}

export default HomeDecoration;
