// A font file of a package: a bundle asset's number on the phone, its served address in the browser.
declare module '*.ttf' {
  const source: number | string;
  export default source;
}
