/*
 * Holds the choice lists and input masks as static data, so callers read them from the class
 * without injecting it. The masks are Maskito options built from one shared digit pattern, with
 * literal characters between the digit slots. The lists are plain id or acronym and text pairs,
 * kept in a fixed order.
 */
import { Injectable } from '@angular/core';
import type { MaskitoOptions } from '@maskito/core';

export interface GenderOption {
  id: 'M' | 'F';
  description: string;
}

export interface Province {
  acronym: string;
  name: string;
}

/**
 * Matches one character per mask slot. It carries no global flag, which matters because the same
 * object fills every digit slot: a global pattern remembers its last position between tests and
 * would reject valid digits.
 */
const D = /\d/;

/** The fixed tables of the profile screens. Class-level values: read without an instance, never changed. */
@Injectable({ providedIn: 'root' })
export class ConstantsService {
  /** The descriptions are the school's own texts, the same in every language. */
  static readonly genders: readonly GenderOption[] = [
    { id: 'M', description: 'Masculino' },
    { id: 'F', description: 'Feminino' },
  ];

  /** The masked text, literals included, is what a record keeps and what is sent. */
  static readonly masks: Readonly<Record<'phoneNumber' | 'celPhoneNumber' | 'postalCode', MaskitoOptions>> = {
    phoneNumber: { mask: ['(', D, D, ')', ' ', D, D, D, D, '-', D, D, D, D] },
    celPhoneNumber: { mask: ['(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D] },
    postalCode: { mask: [D, D, '.', D, D, D, '-', D, D, D] },
  };

  /**
   * Sorted by name, not by acronym: Amapá (AP) comes before Amazonas (AM), and Mato Grosso (MT)
   * before Mato Grosso do Sul (MS). The 27 entries are the 26 states plus the Distrito Federal.
   */
  static readonly provinces: readonly Province[] = [
    { acronym: 'AC', name: 'Acre' },
    { acronym: 'AL', name: 'Alagoas' },
    { acronym: 'AP', name: 'Amapá' },
    { acronym: 'AM', name: 'Amazonas' },
    { acronym: 'BA', name: 'Bahia' },
    { acronym: 'CE', name: 'Ceará' },
    { acronym: 'DF', name: 'Distrito Federal' },
    { acronym: 'ES', name: 'Espírito Santo' },
    { acronym: 'GO', name: 'Goiás' },
    { acronym: 'MA', name: 'Maranhão' },
    { acronym: 'MT', name: 'Mato Grosso' },
    { acronym: 'MS', name: 'Mato Grosso do Sul' },
    { acronym: 'MG', name: 'Minas Gerais' },
    { acronym: 'PA', name: 'Pará' },
    { acronym: 'PB', name: 'Paraíba' },
    { acronym: 'PR', name: 'Paraná' },
    { acronym: 'PE', name: 'Pernambuco' },
    { acronym: 'PI', name: 'Piauí' },
    { acronym: 'RJ', name: 'Rio de Janeiro' },
    { acronym: 'RN', name: 'Rio Grande do Norte' },
    { acronym: 'RS', name: 'Rio Grande do Sul' },
    { acronym: 'RO', name: 'Rondônia' },
    { acronym: 'RR', name: 'Roraima' },
    { acronym: 'SC', name: 'Santa Catarina' },
    { acronym: 'SP', name: 'São Paulo' },
    { acronym: 'SE', name: 'Sergipe' },
    { acronym: 'TO', name: 'Tocantins' },
  ];
}
