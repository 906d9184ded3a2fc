// A packaged sound: a bundle asset's number on the phone, its served address in the browser.
declare module '*.wav' {
  const source: number | string;
  export default source;
}
