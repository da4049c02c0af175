/*
 * Makes the pure functions of `xml-reader` injectable: each method passes its arguments on
 * unchanged and returns or throws what the function does. The success text, the error class and
 * the types are exported again, so a user of the service can import them from here.
 */
import { Injectable } from '@angular/core';
import {
  CompactNode,
  ParseResult,
  XmlRecord,
  findOperationResult,
  parse,
  parseMensagens,
  readTicketLine,
  refineJson,
  toCompact,
} from './xml-reader';

export { SUCCESS_TEXT, XmlReadError } from './xml-reader';
export type { CompactElement, CompactNode, ParseResult, XmlRecord } from './xml-reader';

/** Reads the educational back end's XML answers into plain records; holds no state. */
@Injectable({ providedIn: 'root' })
export class XmlJsonConverterService {
  parse(xml: string, entityName?: string | null, subEntityName?: string | null, forceArray?: boolean): ParseResult {
    // The bare name is the imported function; `this.parse` would call itself without end.
    return parse(xml, entityName, subEntityName, forceArray);
  }

  parseMensagens(xml: string | null | undefined): XmlRecord | null {
    return parseMensagens(xml);
  }

  refineJson(element: CompactNode): XmlRecord {
    return refineJson(element);
  }

  toCompact(xml: string): Record<string, CompactNode> {
    return toCompact(xml);
  }

  readTicketLine(xml: string): { value?: string } | null {
    return readTicketLine(xml);
  }

  findOperationResult(xml: string | null | undefined): string | null {
    return findOperationResult(xml);
  }
}
