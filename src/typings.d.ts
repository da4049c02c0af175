// Wire fixtures are imported as text.
declare module '*.xml' {
  const text: string;
  export default text;
}
