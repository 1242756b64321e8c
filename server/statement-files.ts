// The statement files the double renders from the lines the app sends: a PDF and a spreadsheet.
import PDFDocument from 'pdfkit';
import ExcelJS from 'exceljs';

/**
 * The fields are unknown because the lines come from the app unchecked; `cell` turns each into
 * text before it is drawn.
 */
export interface StatementFileLine {
  txnDate?: unknown;
  txnTypeDesc?: unknown;
  txtReferenceNo?: unknown;
  txnAmount?: unknown;
  codTxnCurr?: unknown;
  txnCode?: unknown;
}

export interface StatementFile {
  accountNo: string;
  accType: string;
  ccy: string;
  customer: string;
  lines: StatementFileLine[];
  /** When the file is made; shown in its heading. */
  at: Date;
}

/** At most this many lines go into one file: the app sends one page of ten. */
export const MAX_LINES = 200;

const HEADINGS = ['Date', 'Description', 'Reference', 'Debit', 'Credit', 'Currency'];

/** A value of the app's lines as a short, printable text (the standard PDF fonts are Latin-1). */
function cell(v: unknown, max = 80): string {
  // Null, missing fields, objects and booleans become an empty text rather than "[object Object]"
  // or "null".
  const t = typeof v === 'string' || typeof v === 'number' ? String(v) : '';
  return t.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').slice(0, max);
}

function rows(file: StatementFile): string[][] {
  return file.lines.slice(0, MAX_LINES).map((l) => {
    const amount = cell(l.txnAmount, 24);
    // Code 1 counts as a debit whether it comes as a number or a text; any other code, or none,
    // puts the amount under Credit.
    const debit = String(l.txnCode ?? '') === '1';
    return [
      cell(l.txnDate, 20),
      cell(l.txnTypeDesc),
      cell(l.txtReferenceNo, 30),
      debit ? amount : '',
      debit ? '' : amount,
      cell(l.codTxnCurr, 5),
    ];
  });
}

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

export function renderPdf(file: StatementFile): Promise<Buffer> {
  // The listeners are attached before anything is drawn, and the promise resolves on `end`, which
  // follows `doc.end()` once the last chunk is out.
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'A4',
      margin: 40,
      info: { Title: `Statement of account ${file.accountNo}`, Author: 'Kelvora Bank', CreationDate: file.at },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    doc.font('Helvetica-Bold').fontSize(16).text('Kelvora Bank');
    doc.font('Helvetica').fontSize(11).text('Statement of account');
    doc.moveDown(0.5);
    doc
      .fontSize(10)
      .text(`Account: ${cell(file.accountNo)}   Type: ${cell(file.accType)}   Currency: ${cell(file.ccy)}`)
      .text(`Customer: ${cell(file.customer)}`)
      .text(`Printed: ${stamp(file.at)}`);
    doc.moveDown();

    // The widths add up to 515 points, which just fits A4 (about 595) less the two margins of 40.
    const widths = [70, 170, 95, 65, 65, 50];
    const table = (values: string[], bold = false) => {
      // Each text call moves `doc.y` down, so the row's top is kept here and given to every cell;
      // otherwise the cells would step down the page.
      const y = doc.y;
      let x = doc.page.margins.left;
      doc.font(bold ? 'Helvetica-Bold' : 'Helvetica').fontSize(9);
      let height = 0;
      values.forEach((v, i) => {
        const right = i === 3 || i === 4;
        doc.text(v, x, y, { width: widths[i] - 6, align: right ? 'right' : 'left' });
        // A long description wraps, so the tallest cell decides where the next row starts.
        height = Math.max(height, doc.y - y);
        x += widths[i];
      });
      // Without this, the text after the table would start at the x of the last column.
      doc.x = doc.page.margins.left;
      doc.y = y + height + 4;
      // A new page starts once less than 30 points remain above the bottom margin; the headings
      // are not drawn again there.
      if (doc.y > doc.page.height - doc.page.margins.bottom - 30) doc.addPage();
    };
    table(HEADINGS, true);
    const body = rows(file);
    for (const r of body) table(r);
    if (body.length === 0) doc.font('Helvetica').fontSize(10).text('No transactions on this page.');
    doc.moveDown();
    doc.font('Helvetica').fontSize(8).fillColor('#666').text(`${body.length} line(s). This statement was made by the mobile banking app.`);
    doc.end();
  });
}

export async function renderXlsx(file: StatementFile): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  book.creator = 'Kelvora Bank';
  book.created = file.at;
  const sheet = book.addWorksheet('Statement');
  sheet.addRow(['Kelvora Bank - statement of account']).font = { bold: true, size: 14 };
  sheet.addRow(['Account', cell(file.accountNo), 'Type', cell(file.accType), 'Currency', cell(file.ccy)]);
  sheet.addRow(['Customer', cell(file.customer), 'Printed', stamp(file.at)]);
  sheet.addRow([]);
  sheet.addRow(HEADINGS).font = { bold: true };
  // Amounts go in as the texts `rows` made, so the sheet holds strings, not numbers.
  for (const r of rows(file)) sheet.addRow(r);
  // ExcelJS counts columns from 1, hence i + 1.
  [12, 36, 22, 16, 16, 10].forEach((w, i) => (sheet.getColumn(i + 1).width = w));
  return Buffer.from(await book.xlsx.writeBuffer());
}
