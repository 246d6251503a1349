// SVG files imported as text (the build's loader for .svg).
declare module '*.svg' {
  const content: string;
  export default content;
}
