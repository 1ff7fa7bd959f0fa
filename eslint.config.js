import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'android', 'public', 'test-results', 'e2e/artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/test/**'],
    rules: { '@typescript-eslint/unbound-method': 'off', '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    // These wrappers come from core/ionic so that only the screens using them load them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/ionic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonAccordion',
                'IonAccordionGroup',
                'IonAvatar',
                'IonBadge',
                'IonButtons',
                'IonCardContent',
                'IonCardHeader',
                'IonCardSubtitle',
                'IonCardTitle',
                'IonCheckbox',
                'IonChip',
                'IonCol',
                'IonDatetime',
                'IonFab',
                'IonFooter',
                'IonGrid',
                'IonHeader',
                'IonImg',
                'IonInfiniteScroll',
                'IonInfiniteScrollContent',
                'IonInput',
                'IonInputPasswordToggle',
                'IonItemDivider',
                'IonLabel',
                'IonList',
                'IonListHeader',
                'IonNote',
                'IonProgressBar',
                'IonRadio',
                'IonRadioGroup',
                'IonRange',
                'IonRefresher',
                'IonRefresherContent',
                'IonRow',
                'IonSearchbar',
                'IonSegment',
                'IonSegmentButton',
                'IonSelect',
                'IonSelectOption',
                'IonSkeletonText',
                'IonText',
                'IonTextarea',
                'IonThumbnail',
                'IonTitle',
                'IonToggle',
                'IonToolbar',
              ],
              message: 'Import this component from its file in src/core/ionic instead.',
            },
          ],
        },
      ],
    },
  },
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
