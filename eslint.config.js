// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Who may import whom in the app; tests and their support files are free. One rule per file, so each
// layer lists all of its restrictions.
const TESTS = ['src/**/*.test.ts', 'src/**/*.testing.ts', 'src/test-setup.ts'];
const TEST_SUPPORT = { group: ['**/*.testing'], message: 'Test support (*.testing.ts) is for tests only.' };
const SCREENS = { group: ['**/pages/**'], message: 'Only the router and other screens reach a screen.' };
const WIDGETS = {
  group: ['**/components/**', '**/directives/**', '**/pipes/**'],
  message: 'Services hand data to screens; they place no widgets.',
};
// The services a widget may use: none of them reaches a back end.
const WIDGET_SERVICES = ['themable', 'messenger', 'device', 'persistence', 'events', 'date-handler'];
const GATEWAY = ['api', 'api-interceptor', 'interceptor', 'xml-json-converter', 'persistence', 'requests-types'];

// Ionic's package entry re-exports every component, and what it reaches lands in the first load: code
// imports each component, controller and provider from its own entry point (`@ionic/angular/ion-button`,
// `@ionic/angular/nav-controller`, `@ionic/angular/provide`), so each goes to the chunk of the screens
// that use it. Types may still come from the entry.
const IONIC_ENTRIES = [
  {
    name: '@ionic/angular',
    allowTypeImports: true,
    message: "Import each Ionic piece from its own entry point, e.g. '@ionic/angular/ion-content'.",
  },
  { name: '@ionic/angular/lazy', message: 'IonicModule is deprecated and loads every component.' },
];

function layer(files, patterns, paths = []) {
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [...IONIC_ENTRIES, ...paths], patterns: [TEST_SUPPORT, ...patterns] },
      ],
    },
  };
}

function layerRules() {
  return [
    layer(['src/**/*.ts'], []),
    layer(
      ['src/app/models/**/*.ts', 'src/app/utils/**/*.ts'],
      [
        {
          group: ['**/services/**', '**/pages/**', '**/components/**', '**/directives/**', '**/pipes/**'],
          message: 'Models and utils import no app code.',
        },
        { group: ['**/environments/**', '**/app.*', '**/app-*'], message: 'Models and utils import no app code.' },
      ],
    ),
    layer(['src/app/services/**/*.ts'], [SCREENS, WIDGETS]),
    layer(
      GATEWAY.map((name) => `src/app/services/${name}/**/*.ts`),
      [
        SCREENS,
        WIDGETS,
        {
          regex: `^\\.\\./(?!(${GATEWAY.join('|')})/)[^./]`,
          message: 'The gateway serves the data services and imports none of them.',
        },
      ],
    ),
    layer(
      ['src/app/components/**/*.ts', 'src/app/directives/**/*.ts', 'src/app/pipes/**/*.ts'],
      [
        SCREENS,
        {
          regex: `(^|/)services/(?!(${WIDGET_SERVICES.join('|')})/)`,
          message: 'A widget gets its data from its screen, not from a data service.',
        },
      ],
    ),
    layer(
      ['src/app/pages/**/*.ts'],
      [
        {
          group: ['**/services/api/api.service', '**/services/api-interceptor/api-interceptor.service'],
          importNames: ['ApiService', 'ApiInterceptorService'],
          message: 'Screens reach the back ends through the data services.',
        },
        {
          group: ['**/services/interceptor/**', '**/services/xml-json-converter/**'],
          message: 'Screens reach the back ends through the data services.',
        },
      ],
      [{ name: '@angular/common/http', message: 'Screens reach the back ends through the data services.' }],
    ),
  ];
}

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'src/environments/settings.ts', 'android/**', 'ios/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Browser tests take test and expect from the support file, which fails a test on a security policy violation.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Import test, expect and the types from './support/test'." }] },
      ],
    },
  },
  ...layerRules(),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
