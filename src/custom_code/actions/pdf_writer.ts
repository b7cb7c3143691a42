// The PDF writer with its standard Helvetica only: no font is embedded or fetched.
import pdfMake from 'pdfmake/build/pdfmake';
import helvetica from 'pdfmake/build/standard-fonts/Helvetica';

pdfMake.addFontContainer(helvetica);

export async function renderPdf(definition: Record<string, unknown>): Promise<Uint8Array> {
  return new Uint8Array(await pdfMake.createPdf(definition).getBuffer());
}
