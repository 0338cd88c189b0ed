/*
 * Holds fixed Spanish texts in two tables that share no state. The first pairs each published
 * document's code and file name with the lines of its PDF, in the `PdfLine` form that
 * `buildSamplePdf` takes. The second maps a URL path to the title and paragraphs of a web page.
 * Nothing is rendered here, so a change of wording needs no other step.
 */
import type { PdfLine } from './sample-pdf';

/** A document the backend publishes in its statics list. */
export interface StaticDocument {
  readonly code: string;
  readonly type: string;
  /** Its file under the sandbox's documents path. */
  readonly file: string;
  /**
   * Printed top to bottom on a single page. Characters must fit Latin-1: the curly quotes used in
   * `samplePages` would come out as wrong bytes in a PDF.
   */
  readonly lines: readonly PdfLine[];
}

/**
 * The size also sets the spacing, because the PDF moves down 1.8 times the size, rounded, before
 * each line: 36 points for a title and 22 for a body line. Starting from 770, a title sits at 734
 * and the first line under it at 712.
 */
const title = (text: string): PdfLine => ({ text, size: 20 });
/**
 * One call is one printed line. The PDF builder does not wrap, so a long sentence has to be split
 * over several calls or it runs off the right edge.
 */
const line = (text: string): PdfLine => ({ text, size: 12 });

export const staticDocuments: readonly StaticDocument[] = [
  {
    code: 'PDF_HORA_TE_TIENDA_KIVO',
    type: 'PDF',
    file: 'horarios-de-tienda.pdf',
    lines: [
      title('Horarios de tienda'),
      line('Kivo Miraflores: lunes a domingo, de 7:00 a 23:00.'),
      line('Kivo Surco: lunes a domingo, de 7:00 a 22:00.'),
      line('Feriados: de 8:00 a 20:00.'),
      line('Los pedidos entran hasta 30 minutos antes del cierre.'),
    ],
  },
  {
    code: 'PDF_TERMINOS_CONDICIONES_KIVO',
    type: 'PDF',
    file: 'terminos-y-condiciones.pdf',
    lines: [
      title('Términos y condiciones'),
      line('Al usar la aplicación aceptas estas condiciones de servicio.'),
      line('Los precios se muestran en soles e incluyen IGV.'),
    ],
  },
  {
    code: 'PDF_POLITICA_PRIVACIDAD_KIVO',
    type: 'PDF',
    file: 'politica-de-privacidad.pdf',
    lines: [
      title('Política de privacidad'),
      line('Tratamos tus datos personales solo para atender tus pedidos.'),
    ],
  },
];

/** The sandbox's stand-ins for the web pages the app opens in its web view, by path. */
export const samplePages: Readonly<Record<string, { title: string; paragraphs: string[] }>> = {
  '/legal/terminos.html': {
    title: 'Condiciones de uso',
    paragraphs: [
      'Estas condiciones regulan el uso de la aplicación de compras de Kivo en Lima.',
      'Los pedidos se entregan en la dirección elegida dentro del horario de la tienda que la atiende.',
      'Los precios se muestran en soles (S/) e incluyen los impuestos de ley.',
    ],
  },
  '/legal/privacidad.html': {
    title: 'Política de privacidad',
    paragraphs: [
      'Usamos tus datos para procesar tus pedidos, coordinar la entrega y atenderte.',
      'Puedes pedir el acceso, la corrección o la eliminación de tus datos en cualquier momento.',
    ],
  },
  '/legal/libro-de-reclamaciones.html': {
    title: 'Libro de reclamaciones',
    paragraphs: [
      'Conforme al Código de Protección y Defensa del Consumidor, puedes registrar aquí tu reclamo o queja.',
      'Te responderemos en un plazo máximo de 15 días hábiles.',
    ],
  },
  '/ayuda/eliminar-cuenta.html': {
    title: 'Eliminar tu cuenta',
    paragraphs: [
      'Para eliminar tu cuenta, escríbenos desde Atención al cliente con el asunto “Eliminar cuenta”.',
      'Tus pedidos en curso se completarán antes de cerrar la cuenta.',
    ],
  },
};
