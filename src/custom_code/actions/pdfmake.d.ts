// The part of the PDF writer's browser build that the documents use.
declare module 'pdfmake/build/pdfmake' {
  type OutputDocument = { getBuffer(): Promise<Uint8Array> };
  const pdfMake: {
    addFontContainer(container: unknown): void;
    createPdf(definition: Record<string, unknown>): OutputDocument;
  };
  export default pdfMake;
}

declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: unknown;
  export default container;
}
