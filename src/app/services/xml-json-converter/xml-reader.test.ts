/*
 * Fixes the reading rules of the XML reader with small answers built from text helpers. `parse`
 * gets a table of readable answers and one of failing ones, and the other readers follow with
 * tables of their own. Expected records are written out in full, so they also show which fields
 * are left out, kept as text, unwrapped or turned into lists. An unreadable answer must raise
 * `XmlReadError`, except in `findOperationResult`, which gives null.
 */
import {
  SUCCESS_TEXT,
  XmlReadError,
  findOperationResult,
  parse,
  parseMensagens,
  readTicketLine,
  refineJson,
  toCompact,
} from './xml-reader';

/**
 * Holds exactly the text that an item's result is compared with, full stop included, so an item
 * carrying it is read instead of becoming null.
 */
const OK = `<RetornoOperacao>${SUCCESS_TEXT}</RetornoOperacao>`;
/**
 * `extra` is placed inside the item after its two fixed fields, so a case can add a result, an
 * empty field or a nested record without repeating the rest.
 */
const aluno = (id: string, extra = '') => `<wsAluno><AlunoID>${id}</AlunoID><Nome>Aluno ${id}</Nome>${extra}</wsAluno>`;
/**
 * The line breaks and indents give the top element white-space text of its own. It must not turn
 * up in a result, and with no items it is all the top element holds.
 */
const arrayOf = (...items: string[]) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<ArrayOfWsAluno xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns="http://tempuri.org/">\n  ${items.join('\n  ')}\n</ArrayOfWsAluno>`;

describe('parse', () => {
  // Each row holds a name, the XML, the entity name, item name and `forceArray`, then the expected
  // result. Two rules are easy to confuse. In `Turma` a child has text, so it is read as a record;
  // in `Parcelas` the only child `Parcela` has no text of its own, so the wrapper is dropped and
  // `{ Numero: '1' }` remains. A single empty field is left out, but the last of several of one
  // name is kept even when empty, which is why `E` reads as `{}`.
  const cases: [string, string, [string | null, string | null, boolean], unknown][] = [
    [
      'two items give a list',
      arrayOf(aluno('1'), aluno('2')),
      ['ArrayOfWsAluno', 'wsAluno', false],
      [
        { AlunoID: '1', Nome: 'Aluno 1' },
        { AlunoID: '2', Nome: 'Aluno 2' },
      ],
    ],
    [
      'one item gives one record',
      arrayOf(aluno('1')),
      ['ArrayOfWsAluno', 'wsAluno', false],
      { AlunoID: '1', Nome: 'Aluno 1' },
    ],
    [
      'one item with forceArray gives a list of one',
      arrayOf(aluno('1')),
      ['ArrayOfWsAluno', 'wsAluno', true],
      [{ AlunoID: '1', Nome: 'Aluno 1' }],
    ],
    ['no item with forceArray gives an empty list', arrayOf(), ['ArrayOfWsAluno', 'wsAluno', true], []],
    ['no entity name gives null without reading', 'not xml at all', [null, null, false], null],
    ['empty entity name gives null without reading', '', ['', 'wsAluno', false], null],
    [
      'the top element is the item when no item name is given',
      aluno('7'),
      ['wsAluno', null, false],
      { AlunoID: '7', Nome: 'Aluno 7' },
    ],
    ['the top element alone with forceArray', aluno('7'), ['wsAluno', '', true], [{ AlunoID: '7', Nome: 'Aluno 7' }]],
    [
      'a refused item keeps its place as null',
      arrayOf(aluno('1', OK), aluno('2', '<RetornoOperacao>02 - Falha</RetornoOperacao>'), aluno('3')),
      ['ArrayOfWsAluno', 'wsAluno', false],
      [{ AlunoID: '1', Nome: 'Aluno 1', RetornoOperacao: SUCCESS_TEXT }, null, { AlunoID: '3', Nome: 'Aluno 3' }],
    ],
    [
      'the success text without its full stop refuses a single item',
      arrayOf(aluno('1', '<RetornoOperacao>01 - Operação Realizada com Sucesso</RetornoOperacao>')),
      ['ArrayOfWsAluno', 'wsAluno', false],
      null,
    ],
    [
      'the success text in another case refuses',
      aluno('1', '<RetornoOperacao>01 - operação realizada com sucesso.</RetornoOperacao>'),
      ['wsAluno', null, false],
      null,
    ],
    [
      'an empty RetornoOperacao passes',
      aluno('1', '<RetornoOperacao />'),
      ['wsAluno', null, false],
      { AlunoID: '1', Nome: 'Aluno 1' },
    ],
    [
      'a nested RetornoOperacao is not checked',
      aluno('1', '<Turma><RetornoOperacao>99 - Erro</RetornoOperacao></Turma>'),
      ['wsAluno', null, false],
      { AlunoID: '1', Nome: 'Aluno 1', Turma: { RetornoOperacao: '99 - Erro' } },
    ],
    [
      'empty and nil-marked fields are absent',
      aluno('1', '<Email></Email><Foto xsi:nil="true" /><Obs>   </Obs>'),
      ['wsAluno', null, false],
      { AlunoID: '1', Nome: 'Aluno 1' },
    ],
    [
      'texts keep leading zeros and spaces',
      '<wsAluno><Codigo>0012</Codigo><Nome>  Ana  </Nome><Ativo>true</Ativo></wsAluno>',
      ['wsAluno', null, false],
      { Codigo: '0012', Nome: '  Ana  ', Ativo: 'true' },
    ],
    [
      'an answer that leads with a byte-order mark',
      '\uFEFF' + arrayOf(aluno('1')),
      ['ArrayOfWsAluno', 'wsAluno', false],
      { AlunoID: '1', Nome: 'Aluno 1' },
    ],
    [
      'entities and accents are decoded',
      '<wsAluno><Nome>João &amp; Conceição</Nome><Mae>M&#227;e &lt;x&gt;</Mae></wsAluno>',
      ['wsAluno', null, false],
      { Nome: 'João & Conceição', Mae: 'Mãe <x>' },
    ],
    [
      'a CDATA body reads as text, even one holding a doctype',
      '<wsComunicadoAPP><Corpo><![CDATA[<!doctype html><p>Olá</p>]]></Corpo></wsComunicadoAPP>',
      ['wsComunicadoAPP', null, false],
      { Corpo: '<!doctype html><p>Olá</p>' },
    ],
    [
      'a record field holds its fields',
      aluno('1', '<Turma><TurmaID>5</TurmaID><Nome>5A</Nome></Turma>'),
      ['wsAluno', null, false],
      { AlunoID: '1', Nome: 'Aluno 1', Turma: { TurmaID: '5', Nome: '5A' } },
    ],
    [
      'a wrapper of one entry gives one record',
      aluno('1', '<Parcelas><Parcela><Numero>1</Numero></Parcela></Parcelas>'),
      ['wsAluno', null, false],
      { AlunoID: '1', Nome: 'Aluno 1', Parcelas: { Numero: '1' } },
    ],
    [
      'a wrapper of two entries gives a list',
      aluno('1', '<Parcelas><Parcela><Numero>1</Numero></Parcela><Parcela><Numero>2</Numero></Parcela></Parcelas>'),
      ['wsAluno', null, false],
      { AlunoID: '1', Nome: 'Aluno 1', Parcelas: [{ Numero: '1' }, { Numero: '2' }] },
    ],
    [
      'a wrapper of two kinds keeps the last kind',
      '<wsX><W><A><N>1</N></A><B><N>2</N></B><B><N>3</N></B></W></wsX>',
      ['wsX', null, false],
      { W: [{ N: '2' }, { N: '3' }] },
    ],
    [
      'repeated record fields keep the last one',
      '<wsX><R><N>1</N></R><R><N>2</N></R><E><N>1</N></E><E/></wsX>',
      ['wsX', null, false],
      { R: { N: '2' }, E: {} },
    ],
  ];
  it.each(cases)('%s', (_name, xml, [entity, sub, force], expected) => {
    expect(parse(xml, entity, sub, force)).toEqual(expected);
  });

  // `forceArray` replaces missing items with an empty list but never a missing top element, so
  // `ArrayOfWsAlunoAPP` still fails with it on. The rows with an empty root followed by another
  // element or by text matter because the validator accepts them; `toCompact` refuses them itself
  // by checking the top names and what follows the last ">".
  const failures: [string, string, [string, string | null, boolean]][] = [
    ['no item without forceArray', arrayOf(), ['ArrayOfWsAluno', 'wsAluno', false]],
    ['a missing top element', arrayOf(aluno('1')), ['ArrayOfWsAlunoAPP', 'wsAluno', true]],
    ['an empty answer', '', ['ArrayOfWsAluno', 'wsAluno', true]],
    ['an answer that is not XML', 'Server Error', ['ArrayOfWsAluno', 'wsAluno', true]],
    ['an HTML error page', '<html><body><p>Erro<br></p></body></html>', ['ArrayOfWsAluno', 'wsAluno', true]],
    ['unclosed elements', '<ArrayOfWsAluno><wsAluno><AlunoID>1</ArrayOfWsAluno>', ['ArrayOfWsAluno', 'wsAluno', true]],
    ['two top elements', '<ArrayOfWsAluno/><ArrayOfWsAluno/>', ['ArrayOfWsAluno', 'wsAluno', true]],
    [
      'two top elements of different names',
      '<ArrayOfWsAluno>1</ArrayOfWsAluno><Outro/>',
      ['ArrayOfWsAluno', null, false],
    ],
    ['text after the top element', '<ArrayOfWsAluno/>texto', ['ArrayOfWsAluno', null, false]],
    [
      'a document type with an entity',
      '<!DOCTYPE a [<!ENTITY x "boom">]><ArrayOfWsAluno><wsAluno><Nome>&x;</Nome></wsAluno></ArrayOfWsAluno>',
      ['ArrayOfWsAluno', 'wsAluno', true],
    ],
    [
      'a document type with an external entity',
      '<?xml version="1.0"?><!DOCTYPE a SYSTEM "file:///etc/passwd"><ArrayOfWsAluno/>',
      ['ArrayOfWsAluno', null, false],
    ],
    [
      'a document type inside the root',
      '<ArrayOfWsAluno><!DOCTYPE x><wsAluno/></ArrayOfWsAluno>',
      ['ArrayOfWsAluno', 'wsAluno', true],
    ],
  ];
  it.each(failures)('fails to read %s', (_name, xml, [entity, sub, force]) => {
    // The failures arise at different steps: a document type is refused before validation, broken
    // markup during it, and a missing element only after reading. A caller must be able to catch
    // them all as one class.
    expect(() => parse(xml, entity, sub, force)).toThrow(XmlReadError);
  });

  it('reads a very large answer in one piece', () => {
    // Each item carries the success text, so all 5000 also go through the result check and none
    // may become null.
    const items = Array.from({ length: 5000 }, (_, i) => aluno(String(i), OK));
    const result = parse(arrayOf(...items), 'ArrayOfWsAluno', 'wsAluno', true) as { AlunoID: string }[];
    expect(result).toHaveLength(5000);
    // The ids start at 0, so the last of 5000 items has the id 4999; this shows that order is kept
    // up to the end.
    expect(result[4999].AlunoID).toBe('4999');
  });
});

describe('parseMensagens', () => {
  // The result text here is deliberately not the success text. `parse` would turn such an element
  // into null, whereas `parseMensagens` makes no check and keeps the text as an ordinary field.
  const thread = (replies: string) =>
    `<wsMensagemAPP xmlns="http://tempuri.org/"><MensagemID>9</MensagemID><Assunto>Reunião</Assunto>` +
    `<RetornoOperacao>99 - qualquer</RetornoOperacao><MensagemResposta>${replies}</MensagemResposta></wsMensagemAPP>`;
  const reply = (id: string) =>
    `<wsMensagemRespostaAPP><RespostaID>${id}</RespostaID><Texto>Olá ${id}</Texto></wsMensagemRespostaAPP>`;

  it.each([
    ['an empty answer', '', null],
    ['a blank answer', '  \n', null],
    [
      'one reply gives one record',
      thread(reply('1')),
      {
        MensagemID: '9',
        Assunto: 'Reunião',
        RetornoOperacao: '99 - qualquer',
        MensagemResposta: { RespostaID: '1', Texto: 'Olá 1' },
      },
    ],
    [
      'two replies give a list',
      thread(reply('1') + reply('2')),
      {
        MensagemID: '9',
        Assunto: 'Reunião',
        RetornoOperacao: '99 - qualquer',
        MensagemResposta: [
          { RespostaID: '1', Texto: 'Olá 1' },
          { RespostaID: '2', Texto: 'Olá 2' },
        ],
      },
    ],
    [
      'no replies leave the field out',
      thread(''),
      { MensagemID: '9', Assunto: 'Reunião', RetornoOperacao: '99 - qualquer' },
    ],
  ])('%s', (_name, xml, expected) => {
    // `MensagemResposta` is a wrapper, since its reply elements have no text of their own: one
    // reply gives a record, two give a list. With no replies it has no child elements, so the
    // field is absent and a caller must not expect an empty list.
    expect(parseMensagens(xml)).toEqual(expected);
  });

  it.each([
    ['a missing top element', '<wsMensagem><A>1</A></wsMensagem>'],
    ['an answer that is not XML', '{"error":"x"}'],
  ])('fails on %s', (_name, xml) => {
    // Only an empty or blank answer reads as null; a text with content must be XML with the top
    // element `wsMensagemAPP`.
    expect(() => parseMensagens(xml)).toThrow(XmlReadError);
  });
});

describe('readTicketLine', () => {
  // The rows lie three levels down, under `DataTable`, `diffgr:diffgram` and `DocumentElement`.
  // Prefixes stay part of the names, so the reader has to ask for `diffgr:diffgram` in full. The
  // schema beside it is passed over because the path is followed by name.
  const table = (rows: string) =>
    `<?xml version="1.0" encoding="utf-8"?><DataTable xmlns="http://tempuri.org/"><xs:schema id="NewDataSet" xmlns:xs="http://www.w3.org/2001/XMLSchema"><xs:element name="NewDataSet" /></xs:schema>` +
    `<diffgr:diffgram xmlns:msdata="urn:schemas-microsoft-com:xml-msdata" xmlns:diffgr="urn:schemas-microsoft-com:xml-diffgram-v1">` +
    `<DocumentElement xmlns="">${rows}</DocumentElement></diffgr:diffgram></DataTable>`;
  // The id counts from 1 and the row order from 0, so `n` = 2 gives `RetornosOperacao2` and order
  // 1. Both are attributes and do not affect the result.
  const row = (line: string, n = 1) =>
    `<RetornosOperacao diffgr:id="RetornosOperacao${n}" msdata:rowOrder="${n - 1}">${line}</RetornosOperacao>`;

  it.each([
    [
      'the line of one row',
      table(row('<LinhaDigitavel>34191.79001 01043.510047 91020.150008 1 96610000012345</LinhaDigitavel>')),
      { value: '34191.79001 01043.510047 91020.150008 1 96610000012345' },
    ],
    ['an empty line element gives a record without value', table(row('<LinhaDigitavel />')), {}],
    ['a row without the line gives nothing', table(row('<Mensagem>x</Mensagem>')), null],
    [
      'several rows give nothing',
      table(row('<LinhaDigitavel>1</LinhaDigitavel>') + row('<LinhaDigitavel>2</LinhaDigitavel>', 2)),
      null,
    ],
  ])('%s', (_name, xml, expected) => {
    // An empty record and null mean different things: `{}` says that the line element is there but
    // empty, null that the single row lacks it or that several rows leave open which line counts.
    expect(readTicketLine(xml)).toEqual(expected);
  });

  it.each([
    ['no rows at all', table('')],
    ['an empty diffgram', '<DataTable><diffgr:diffgram xmlns:diffgr="x" /></DataTable>'],
    ['another top element', '<ArrayOfWsBoleto />'],
    ['an answer that is not XML', 'Erro'],
  ])('fails on %s', (_name, xml) => {
    // `table('')` gets as far as `DocumentElement` and fails for want of a row, while the empty
    // diffgram already fails on the path to it. Neither may read as null, which is kept for rows
    // that exist.
    expect(() => readTicketLine(xml)).toThrow(XmlReadError);
  });
});

describe('toCompact and refineJson', () => {
  it('keeps prefixed names, texts under value and attributes under _attributes', () => {
    // A name found twice becomes a list, while a single element stays an object. Even an element
    // with nothing but text is an object, so 't' appears as `{ value: 't' }`, and the refining
    // functions rely on that shape.
    expect(toCompact('<a:b x="1"><c>t</c><c>u</c></a:b>')).toEqual({
      'a:b': { _attributes: { x: '1' }, c: [{ value: 't' }, { value: 'u' }] },
    });
  });

  it('refines nothing into an empty record', () => {
    // Anything that is not a single element gives a fresh empty record, so a caller may pass on a
    // child that was not found.
    expect(refineJson(undefined)).toEqual({});
  });
});

describe('findOperationResult', () => {
  // The search goes down through the children: in the nested case it passes `ArrayOfX` and `X`
  // before it meets the text. An empty `RetornoOperacao` does not end the search; it only yields
  // null here because nothing else follows.
  it.each([
    ['the success text', `<wsResult>${OK}</wsResult>`, SUCCESS_TEXT],
    [
      'a nested refusal',
      '<ArrayOfX><X><RetornoOperacao>03 - Senha inválida</RetornoOperacao></X></ArrayOfX>',
      '03 - Senha inválida',
    ],
    ['no result', '<boolean>true</boolean>', null],
    ['an empty result', '<X><RetornoOperacao /></X>', null],
    ['an empty answer', '', null],
    ['an answer that is not XML', 'Erro', null],
  ])('%s', (_name, xml, expected) => {
    // 'Erro' makes `toCompact` throw, and the function turns that into null. A caller therefore
    // cannot tell an unreadable answer from one without a result.
    expect(findOperationResult(xml)).toBe(expected);
  });
});
