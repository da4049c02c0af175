/** The request groups: a screen can cancel every pending registered request of one group together. */
export const REQUESTS_TYPES = {
  auth: 'auth',
  schedule: 'schedule',
  frequence: 'frequence',
  scores: 'scores',
  financial: 'financial',
  messages: 'messages',
  responsible: 'responsible',
  student: 'student',
  settings: 'settings',
  notifications: 'notifications',
  registrations: 'registrations',
} as const;

export type RequestGroup = (typeof REQUESTS_TYPES)[keyof typeof REQUESTS_TYPES];
