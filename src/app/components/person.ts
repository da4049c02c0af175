/** What the person pieces read of a student or guardian record of either back end. */
export interface PersonLike {
  name?: string | null;
  photo?: string | null;
}

/** What the educational home header reads of a registration. */
export interface RegistrationLike {
  className?: string | null;
  courseName?: string | null;
}

/** What the languages home header reads of a phase. */
export interface PhaseLike {
  language?: string | null;
  phase?: string | null;
}
