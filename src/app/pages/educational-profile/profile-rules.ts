// The decisions of the two profile screens, as pure functions.
import dayjs from 'dayjs/esm';
import type { Theme } from '../../services/themable/theme';

export type PersonKind = 'student' | 'responsible';

/** What the profile screens read and write of a person record of either back end. */
export interface ProfileRecord {
  id?: string | number | null;
  name?: string | null;
  birthDate?: unknown;
  gender?: string | null;
  postalCode?: string | null;
  province?: string | null;
  city?: string | null;
  address?: string | null;
  number?: string | number | null;
  district?: string | null;
  homePhone?: string | null;
  celPhone?: string | null;
  email?: string | null;
  photo?: string | null;
  /** The stored portal password: compared with, never shown, logged or stored. */
  password?: string | null;
  userType?: PersonKind;
  actualPassword?: string | null;
  newPassword?: string | null;
  retypePassword?: string | null;
  students?: { id?: string | number | null; name?: string | null }[];
}

export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/** The strip's width: 80 px per avatar. */
export function scrollWidth(count: number): string {
  return `${count * 80}px`;
}

/** Two ids are the same when their texts are ("7" and 7 alike); a missing id matches nothing. */
export function sameId(left: unknown, right: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
  const a = text(left);
  return a !== null && a !== '' && a === text(right);
}

/**
 * A tap on a strip avatar: the tapped person is shown and the one shown until now takes the tapped
 * place in the strip. Null when the tapped record is not in the strip.
 */
export function swapIntoStrip<R extends ProfileRecord>(
  students: readonly R[],
  shown: R | null,
  tapped: R | null | undefined,
): { students: R[]; shown: R } | null {
  if (!tapped) return null;
  const index = students.findIndex((student) => sameId(student.id, tapped.id));
  if (index < 0) return null;
  const strip = [...students];
  if (shown) strip[index] = shown;
  else strip.splice(index, 1);
  return { students: strip, shown: students[index] };
}

/** Which typed password texts the shown record holds. */
export type PasswordBlock = 'empty' | 'partial' | 'full';

export function passwordBlock(record: ProfileRecord): PasswordBlock {
  const filled = [record.actualPassword, record.newPassword, record.retypePassword].filter((text) => !!text).length;
  return filled === 0 ? 'empty' : filled === 3 ? 'full' : 'partial';
}

/** Whether a save or an upload tells the home screen of the photo: the route's own student, with a photo. */
export function publishesPhoto(record: ProfileRecord | null, routeStudentId: unknown): boolean {
  return !!record && !!record.photo && sameId(record.id, routeStudentId);
}

/** The disabled state of each input of a profile form. */
export interface FieldStates {
  birthDate: boolean;
  gender: boolean;
  postalCode: boolean;
  province: boolean;
  city: boolean;
  street: boolean;
  number: boolean;
  district: boolean;
  homePhone: boolean;
  celPhone: boolean;
  email: boolean;
  password: boolean;
}

export interface FormContext {
  online: boolean;
  theme: Pick<Theme, 'PermiteAlterarDadosPessoaisApp' | 'PermiteAlterarEnderecoApp'> | null | undefined;
  /** The last lookup gave city, street, district and state. */
  fullAddressData: boolean | undefined;
  /** Languages: a state and a city that hold a value are locked. */
  provinceFilled?: boolean;
  cityFilled?: boolean;
}

/** Educational: city, street and district are locked by a full lookup. */
export function educationalFieldStates(context: FormContext): FieldStates {
  const offline = !context.online;
  const personal = offline || !context.theme?.PermiteAlterarDadosPessoaisApp;
  const address = offline || !context.theme?.PermiteAlterarEnderecoApp;
  const looked = address || context.fullAddressData === true;
  return {
    birthDate: personal,
    gender: personal,
    postalCode: address,
    province: true,
    city: looked,
    street: looked,
    number: address,
    district: looked,
    homePhone: address,
    celPhone: address,
    email: address,
    password: offline,
  };
}

/** Languages: state and city are editable only while empty; a full lookup locks street and district. */
export function languagesFieldStates(context: FormContext): FieldStates {
  const states = educationalFieldStates(context);
  const address = states.postalCode;
  return {
    ...states,
    province: address || !!context.provinceFilled,
    city: address || !!context.cityFilled,
  };
}

/** How the educational back end's "DD/MM/YYYY" birth date reaches the date picker: "YYYY-MM-DD". */
export function treatDate(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const day = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T].*)?$/.exec(value.trim());
  return day ? `${day[3]}-${day[2]}-${day[1]}` : value;
}

/**
 * The day of a birth date as the picker or the back end gives it, as [year, month, day] texts. A text
 * without a zone is a local wall time and keeps its date; one with a zone is read as that instant's local day.
 */
function dayParts(value: unknown): [string, string, string] | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]*)?$/.exec(text);
  if (local) return [local[1], local[2], local[3]];
  const service = /^(\d{2})\/(\d{2})\/(\d{4})(?:[ T].*)?$/.exec(text);
  if (service) return [service[3], service[2], service[1]];
  const instant = dayjs(text);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || !instant.isValid()) return null;
  return [instant.format('YYYY'), instant.format('MM'), instant.format('DD')];
}

/** The educational birth date as it is saved: "DD/MM/YYYY" of the chosen day, or the empty text. */
export function birthDateForSave(value: unknown): string {
  const parts = dayParts(value);
  return parts ? `${parts[2]}/${parts[1]}/${parts[0]}` : '';
}

/** The birth date as the form shows it: "DD/MM/YYYY", or nothing. */
export function birthDateText(value: unknown): string {
  return birthDateForSave(value);
}

/** The value the date picker opens on: "YYYY-MM-DD", or nothing. */
export function pickerValue(value: unknown): string | undefined {
  const parts = dayParts(value);
  return parts ? parts.join('-') : undefined;
}

/** What a log line says of a failure: its message only, never the failure's own fields (records, bodies). */
export function logText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  // An HTTP failure: its message names the address and the status, nothing of the body.
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : 'a failure without a message';
}
