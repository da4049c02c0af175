// Sign-in records as the demo back end's sign-in would store them (values in demo-backend/README.md).
// A spec that needs another choice or theme spreads its own values over one of these.

/** The localStorage key the app keeps its sign-in record under. */
export const STORAGE_KEY = 'ZELVOR-GLOBAL-INFO';

/** maria.conceicao@escola-demo, with student 5 and the registration 3 / class 31 chosen. */
export const EDUCATIONAL_GUARDIAN = {
  userType: 'responsible',
  serverType: 'EDUCATIONAL',
  customerCode: '4021',
  apiKey: null,
  token: '9F3B2C71-4E0A-4D8B-A6C5-1B2E3F405161',
  firebaseTokenId: null,
  theme: null,
  userId: '101',
  studentId: '5',
  courseId: null,
  stageId: null,
  stage: { id: '3', classId: '31' },
};

/** carla.souza@idiomas-demo, with student 21 and the stage 102 / class 1002 chosen. */
export const LANGUAGES_GUARDIAN = {
  userType: 'responsible',
  serverType: 'LANGUAGES',
  customerCode: 310,
  apiKey: 'idiomas-demo-key-7f3a91c2e5b04d68',
  token: null,
  firebaseTokenId: null,
  theme: null,
  userId: 201,
  studentId: 21,
  courseId: null,
  stageId: null,
  stage: { classId: 1002, id: 102 },
};
