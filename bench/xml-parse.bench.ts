// Reading a large educational answer: the app's reader against the XML library's own parse
// (well-formedness check included, as the reader runs one), side by side in one run.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { SUCCESS_TEXT, XML_PARSER_OPTIONS, parse } from '../src/app/services/xml-json-converter/xml-reader';

/**
 * An odd count makes the median one real measured run: index floor(11 / 2) = 5, the sixth of the
 * sorted times.
 */
const RUNS = 11;

/**
 * The index varies ids and texts, and each record mixes an entity, a numeric character reference,
 * a nil element, a blank text and nested elements. Every 97th record, starting with i = 0, carries
 * a refusal in place of the success text.
 */
function record(i: number): string {
  const id = String(100000 + i);
  return (
    `<wsAluno>\n` +
    `<AlunoID>${id}</AlunoID>\n` +
    `<NumeroMatricula>${String(i).padStart(8, '0')}</NumeroMatricula>\n` +
    `<Nome>João Conceição d'Ávila &amp; Irmãos ${i}</Nome>\n` +
    `<Foto xsi:nil="true" />\n` +
    `<Observacao>   </Observacao>\n` +
    `<Endereco><Cidade>São Paulo</Cidade><UF>SP</UF></Endereco>\n` +
    `<Turma><TurmaID>${i % 40}</TurmaID><Descricao>${(i % 9) + 1}º ano B &#8211; manhã</Descricao><Periodo>2026</Periodo></Turma>\n` +
    `<Responsaveis><wsResponsavel><ResponsavelID>${i * 2}</ResponsavelID><Nome>Responsável ${i}</Nome></wsResponsavel></Responsaveis>\n` +
    `<RetornoOperacao>${i % 97 === 0 ? '02 - Registro recusado.' : SUCCESS_TEXT}</RetornoOperacao>\n` +
    `</wsAluno>\n`
  );
}

function answer(records: number): string {
  const parts = [
    '<?xml version="1.0" encoding="utf-8"?>\n<ArrayOfWsAluno xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns="http://tempuri.org/">\n',
  ];
  for (let i = 0; i < records; i++) parts.push(record(i));
  parts.push('</ArrayOfWsAluno>\n');
  return parts.join('');
}

const library = new XMLParser(XML_PARSER_OPTIONS);
const libraryParse = (xml: string) => {
  // The validator gives either true or an error object, and that object is truthy, so the result
  // has to be compared with true itself.
  if (XMLValidator.validate(xml) !== true) throw new Error('invalid');
  return library.parse(xml);
};
const readerParse = (xml: string) => parse(xml, 'ArrayOfWsAluno', 'wsAluno', true);

// A full collection before each timed run, so no run pays for the garbage of the one before.
setFlagsFromString('--expose-gc');
/**
 * The flag is set after startup, so the running global has no gc function; a context created
 * afterwards does.
 */
const gc = runInNewContext('gc') as () => void;

function time(fn: (xml: string) => unknown, xml: string): number {
  gc();
  const start = process.hrtime.bigint();
  fn(xml);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Sorts a copy, because sort works in place, and compares as numbers, because the default order
 * would put 10 before 9.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Interleaved runs, so drift of the machine hits both sides alike.
function measure(xml: string): { library: number; reader: number } {
  // Two untimed passes for each side give the engine the chance to optimise both paths before any
  // time counts.
  for (let i = 0; i < 2; i++) {
    libraryParse(xml);
    readerParse(xml);
  }
  const lib: number[] = [];
  const own: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    lib.push(time(libraryParse, xml));
    own.push(time(readerParse, xml));
  }
  return { library: median(lib), reader: median(own) };
}

function selfCheck(): void {
  // Multiples of 97 below 1,000 run from 0 to 970, which makes 11 = ceil(1,000 / 97) refused
  // records, each expected as null. A mismatch throws before anything is timed, so no figures
  // appear for a wrong reading.
  const read = readerParse(answer(1_000)) as unknown[];
  if (read.length !== 1_000 || read.filter((r) => r === null).length !== Math.ceil(1_000 / 97)) {
    throw new Error('the reader did not read the benchmark answer as expected');
  }
}

selfCheck();
// Each answer is built just before its measurement, so the other one does not weigh on the collector.
let text = answer(10_000);
const smallSize = Buffer.byteLength(text);
const a = measure(text);
text = answer(20_000);
const largeSize = Buffer.byteLength(text);
const b = measure(text);
const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
const ratio = a.reader / a.library;
/**
 * The second answer has twice the records, so linear reading gives about 2 and quadratic reading
 * about 4.
 */
const growth = b.reader / a.reader;

console.log(`medians of ${RUNS} interleaved runs (Node ${process.version})`);
console.log(
  `10,000 records (${mb(smallSize)} MB): library ${a.library.toFixed(1)} ms, reader ${a.reader.toFixed(1)} ms, reader/library ${ratio.toFixed(2)} (limit 1.50)`,
);
console.log(
  `20,000 records (${mb(largeSize)} MB): library ${b.library.toFixed(1)} ms, reader ${b.reader.toFixed(1)} ms, reader/library ${(b.reader / b.library).toFixed(2)}`,
);
console.log(
  `reader 20,000 / 10,000: ${growth.toFixed(2)} (limit 2.20); library 20,000 / 10,000: ${(b.library / a.library).toFixed(2)}`,
);
console.log(ratio <= 1.5 && growth <= 2.2 ? 'within both limits' : 'OUTSIDE A LIMIT');
