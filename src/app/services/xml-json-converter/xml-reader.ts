// Reading of the educational back end's XML answers. Pure functions with no Angular
// dependency, so the benchmark can run them under plain Node.
import { XMLParser, XMLValidator } from 'fast-xml-parser';

/** The text the back end puts in `RetornoOperacao` when an operation succeeded. */
export const SUCCESS_TEXT = '01 - Operação Realizada com Sucesso.';

/** A text that is not well-formed XML, carries a document type, or lacks an expected element. */
export class XmlReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlReadError';
  }
}

/** An element in the compact form: children by name, its text under `value`, attributes under `_attributes`. */
export interface CompactElement {
  value?: string;
  _attributes?: Record<string, string>;
  [child: string]: CompactNode | string | Record<string, string> | undefined;
}
export type CompactNode = CompactElement | CompactElement[];

/** A refined record: the back end's element names mapped to texts, records or lists of records. */
export interface XmlRecord {
  [field: string]: string | XmlRecord | XmlRecord[];
}

const TEXT = 'value';
const ATTRIBUTES = '_attributes';

/** The library's options that give the compact form (exported for the benchmark's side-by-side run). */
export const XML_PARSER_OPTIONS = {
  ignoreAttributes: false,
  attributeNamePrefix: '',
  attributesGroupName: ATTRIBUTES,
  textNodeName: TEXT,
  alwaysCreateTextNode: true,
  parseTagValue: false,
  trimValues: false,
  processEntities: true,
  htmlEntities: true,
  ignoreDeclaration: true,
  ignorePiTags: true,
} as const;

const parser = new XMLParser(XML_PARSER_OPTIONS);

// A document type is refused wherever it stands, except as literal text inside a CDATA section
// (handout bodies may carry an HTML "<!doctype html>" there).
const DOCTYPE_OR_CDATA = /<!(?:\[CDATA\[[\s\S]*?\]\]>|DOCTYPE)/gi;

function holdsDoctype(xml: string): boolean {
  if (!/<!doctype/i.test(xml)) return false;
  DOCTYPE_OR_CDATA.lastIndex = 0;
  for (let m = DOCTYPE_OR_CDATA.exec(xml); m; m = DOCTYPE_OR_CDATA.exec(xml)) {
    if (m[0].length === 9) return true; // "<!DOCTYPE", not a CDATA section
  }
  return false;
}

/** Reads a text into the compact form: a record keyed by the top element's name. */
export function toCompact(text: string): Record<string, CompactNode> {
  if (typeof text !== 'string') throw new XmlReadError('The answer is not XML text');
  // A byte-order mark may lead a well-formed document; the library would take it for text before the root.
  const xml = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  if (holdsDoctype(xml)) throw new XmlReadError('The answer holds a document type declaration');
  const check = XMLValidator.validate(xml);
  if (check !== true) {
    const { msg, line } = check.err;
    throw new XmlReadError(`The answer is not well-formed XML: ${msg} (line ${line})`);
  }
  let doc: Record<string, CompactNode>;
  try {
    doc = parser.parse(xml) as Record<string, CompactNode>;
  } catch (e) {
    throw new XmlReadError(`The answer could not be read: ${(e as Error).message}`);
  }
  // The validator lets a second top element, or text after the root, pass when they follow an empty root.
  const names = Object.keys(doc);
  const tail = xml.slice(xml.lastIndexOf('>') + 1);
  if (names.length !== 1 || names[0] === TEXT || Array.isArray(doc[names[0]]) || tail.trim() !== '') {
    throw new XmlReadError('The answer is not well-formed XML: it must hold exactly one top element');
  }
  return doc;
}

function isElement(node: unknown): node is CompactElement {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

/** The element's own text, or '' when it has none (a text of white space only is none). */
function textOf(node: unknown): string {
  if (typeof node === 'string') return node.trim() === '' ? '' : node;
  if (!isElement(node)) return '';
  const text = node[TEXT];
  return typeof text === 'string' && text.trim() !== '' ? text : '';
}

function hasChildElements(el: CompactElement): boolean {
  for (const key in el) if (key !== TEXT && key !== ATTRIBUTES) return true;
  return false;
}

function someChildHasText(el: CompactElement): boolean {
  for (const key in el) {
    if (key === TEXT || key === ATTRIBUTES) continue;
    const child = el[key];
    if (Array.isArray(child)) {
      for (const c of child) if (textOf(c) !== '') return true;
    } else if (textOf(child) !== '') return true;
  }
  return false;
}

/** Refines an element in compact form into a record; attributes and the element's own text are not data. */
export function refineJson(el: CompactNode | string | undefined | null): XmlRecord {
  const out: XmlRecord = {};
  if (!isElement(el)) return out;
  for (const name in el) {
    if (name === TEXT || name === ATTRIBUTES) continue;
    const child = el[name];
    if (Array.isArray(child)) {
      // Several elements of one name directly inside a record: the last one counts.
      const last = child[child.length - 1];
      const text = textOf(last);
      out[name] = text !== '' ? text : refineJson(last);
      continue;
    }
    const text = textOf(child);
    if (text !== '') {
      out[name] = text;
    } else if (isElement(child) && hasChildElements(child)) {
      out[name] = someChildHasText(child) ? refineJson(child) : unwrap(child);
    }
  }
  return out;
}

// A wrapper holds a list of records: one record when it holds one, a list when several.
// When it holds several kinds of child names, the last kind decides.
function unwrap(wrapper: CompactElement): XmlRecord | XmlRecord[] {
  let result: XmlRecord | XmlRecord[] = {};
  for (const name in wrapper) {
    if (name === TEXT || name === ATTRIBUTES) continue;
    const items = wrapper[name];
    result = Array.isArray(items) ? items.map((i) => refineJson(i)) : refineJson(items as CompactElement);
  }
  return result;
}

function operationFailed(el: CompactElement): boolean {
  const result = el['RetornoOperacao'];
  const all = Array.isArray(result) ? result : [result];
  for (const r of all) {
    const text = textOf(r);
    if (text !== '' && text !== SUCCESS_TEXT) return true;
  }
  return false;
}

function checked(el: CompactElement): XmlRecord | null {
  return operationFailed(el) ? null : refineJson(el);
}

function topElement(xml: string, entityName: string): CompactElement {
  const doc = toCompact(xml);
  const top = doc[entityName];
  if (top === undefined) throw new XmlReadError(`The answer has no element ${entityName}`);
  // Two top elements cannot pass the validator; a string can only be an empty element.
  return isElement(top) ? top : {};
}

export type ParseResult = XmlRecord | (XmlRecord | null)[] | null;

/**
 * Reads an answer under its top element `entityName` and, when given, its item elements `subEntityName`.
 * Items whose `RetornoOperacao` is not the success text read as null.
 */
export function parse(
  xml: string,
  entityName?: string | null,
  subEntityName?: string | null,
  forceArray?: boolean,
): ParseResult {
  if (!entityName) return null;
  const top = topElement(xml, entityName);
  let items: CompactNode | undefined = top;
  if (subEntityName) {
    const children = top[subEntityName];
    items = isElement(children) || Array.isArray(children) ? children : undefined;
  }
  if (forceArray && !Array.isArray(items)) items = items === undefined ? [] : [items];
  if (Array.isArray(items)) {
    const list: (XmlRecord | null)[] = [];
    for (const item of items) if (item !== undefined && item !== null) list.push(checked(item));
    return list;
  }
  if (items === undefined) throw new XmlReadError(`The answer has no element ${subEntityName}`);
  return checked(items);
}

/** Reads the one-thread answer: the top element `wsMensagemAPP` whole, with no success check. */
export function parseMensagens(xml: string | null | undefined): XmlRecord | null {
  if (xml === null || xml === undefined || xml.trim() === '') return null;
  return refineJson(topElement(xml, 'wsMensagemAPP'));
}

/** The bank-slip line element: `{ value }` with the digit line, `{}` when empty, null when absent or ambiguous. */
export function readTicketLine(xml: string): { value?: string } | null {
  const doc = toCompact(xml);
  let node: unknown = doc;
  for (const name of ['DataTable', 'diffgr:diffgram', 'DocumentElement']) {
    node = isElement(node) ? node[name] : undefined;
    if (!isElement(node)) throw new XmlReadError(`The answer has no single element ${name}`);
  }
  const rows = (node as CompactElement)['RetornosOperacao'];
  if (Array.isArray(rows)) return null;
  if (!isElement(rows)) throw new XmlReadError('The answer has no element RetornosOperacao');
  const line = rows['LinhaDigitavel'];
  if (!isElement(line)) return null;
  const text = textOf(line);
  return text !== '' ? { value: text } : {};
}

/**
 * The first non-empty `RetornoOperacao` text of an answer, or null when it has none or cannot be read.
 * For the update methods, which read their answers leniently.
 */
export function findOperationResult(xml: string | null | undefined): string | null {
  if (!xml) return null;
  try {
    return firstOperationResult(toCompact(xml));
  } catch {
    return null;
  }
}

function firstOperationResult(node: unknown): string | null {
  if (Array.isArray(node)) {
    for (const n of node) {
      const found = firstOperationResult(n);
      if (found !== null) return found;
    }
    return null;
  }
  if (!isElement(node)) return null;
  const text = textOf(node['RetornoOperacao']);
  if (text !== '') return text;
  for (const key in node) {
    if (key === TEXT || key === ATTRIBUTES) continue;
    const found = firstOperationResult(node[key]);
    if (found !== null) return found;
  }
  return null;
}
