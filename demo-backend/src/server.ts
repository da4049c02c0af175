// The demo back end: both school back ends and the postal-code lookup on one loopback port.
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import { type Answer, BodyTooLarge, json, preflightHeaders, readBody, send, text } from './http';
import { EducationalService } from './educational';
import { EDUCATIONAL_METHODS } from './educational-methods';
import { FINANCIAL_METHODS, FINANCIAL_ROUTES } from './financial';
import { LanguagesService } from './languages';
import { LANGUAGES_ROUTES } from './languages-routes';
import { postalCode } from './postal-code';
import type { DemoSettings } from './settings';
import { languagesWire } from './wire';

/**
 * Both prefixes stay lower case because they are compared with the lowercased path; their lengths
 * then cut the original path, so ids keep their case.
 */
const EDU_PREFIX = '/wsapiedu.asmx/';
const REST_PREFIX = '/wsapizelvorrest/';

export function createDemoServer(settings: DemoSettings): Server {
  // One instance per server, since the languages service holds saved profiles in memory. On a
  // duplicate method name the financial entry wins.
  const educational = new EducationalService(settings, { ...EDUCATIONAL_METHODS, ...FINANCIAL_METHODS });
  const languages = new LanguagesService(settings, [...LANGUAGES_ROUTES, ...FINANCIAL_ROUTES]);

  async function answer(req: IncomingMessage): Promise<Answer> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname;
    const lower = path.toLowerCase();
    const method = req.method ?? 'GET';
    // Read before routing, so an oversized body gets 413 whatever the path.
    const body = await readBody(req);
    const contentType = req.headers['content-type'];
    if (lower.startsWith(EDU_PREFIX)) {
      return educational.handle(decodeURIComponent(path.slice(EDU_PREFIX.length)), method, contentType, body);
    }
    if (lower.startsWith(REST_PREFIX)) {
      // Splitting comes before decoding, so an escaped slash (%2F) stays inside its segment.
      // "/WSApiZelvorRest/api/students/12/" gives ["api", "students", "12"], the empty last piece
      // dropped.
      const segments = path
        .slice(REST_PREFIX.length)
        .split('/')
        .filter((s) => s !== '')
        .map((s) => decodeURIComponent(s));
      return languages.handle(method, segments, url.searchParams, req.headers, contentType, body);
    }
    if (lower.startsWith('/cep/') && method === 'GET') return postalCode(path.slice('/cep/'.length));
    return text('Not found', 404);
  }

  return createServer((req: IncomingMessage, res: ServerResponse) => {
    // Preflights are answered here for every path, without reading a body or reaching a service.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }
    answer(req).then(
      (a) => send(req, res, a),
      (error: unknown) => {
        // `decodeURIComponent` throws URIError on a malformed escape such as "%zz": the caller's
        // mistake, hence 400 and not 500, as JSON under the REST prefix and plain text elsewhere.
        if (error instanceof BodyTooLarge) send(req, res, text('Request entity too large', 413));
        else if (error instanceof URIError)
          send(
            req,
            res,
            (req.url ?? '').toLowerCase().startsWith(REST_PREFIX)
              ? json(languagesWire('errors.requisicao-invalida'), 400)
              : text('Bad Request', 400),
          );
        else {
          // The query string is cut off, which keeps ids such as `student_id` out of the logged
          // path.
          console.error('demo back end: failed to answer', req.method, req.url?.split('?')[0], error);
          send(req, res, text('Internal server error', 500));
        }
      },
    );
  });
}
