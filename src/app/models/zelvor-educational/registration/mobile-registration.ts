import { MobileDiscipline } from './mobile-discipline';

/**
 * One registration of a student: a regular one (contract id and class)
 * or a free-class contract (free-class contract id and course).
 */
export class MobileRegistration {
  constructor(
    public contractId: string | null,
    /** Set only for a free-class contract. */
    public freeClassId: string | null,
    public situationId: string | null,
    public situation: string | null,
    /** The student as the answer names it. */
    public student: unknown,
    public studentId: string | null,
    public courseId: string | null,
    public classId: string | null,
    public className: string | null,
    public courseName: string | null,
    public contractTypeId: string | null,
    public startDate: string | null,
    public dueDate: string | null,
    public registrationDate: string | null,
    public type: string | null,
    public contractor: string | null,
    public curriculumName: string | null,
    public ratedFinancial: string | null,
    public contractNumber: string | null,
    public finishDate: string | null,
    /** Empty when the registration has none. */
    public disciplines: MobileDiscipline[],
  ) {}
}
