// Layers, top to bottom: route files (app) → views and their hooks (src/components) → state
// (src/store, services) → app services, tables and types (src/core) → backend clients and the
// HTTP library (libs). Imports run downwards only. Type-only imports vanish at build time and
// count for neither rule.
const rule = (name, comment, from, to) => ({ name, severity: 'error', comment, from, to });

module.exports = {
  forbidden: [
    rule('no-runtime-cycle', 'A module that loads itself again through its imports sees half-built modules.', {}, { circular: true }),
    rule(
      'libs-knows-no-app',
      'libs/ is handed what it needs of the app when built; the drawn packages (wallet, payment method, payout) draw with the public entries of the kit, icons and theme.',
      { path: '^libs/' },
      { path: '^(app|src|services)/', pathNot: '^src/(components/kit|components/icons|core/theme)/index\\.tsx?$' },
    ),
    rule(
      'only-drawn-packages-draw',
      'Only the drawn packages of libs/ may use the kit, icons and theme.',
      { path: '^libs/', pathNot: '^libs/(wallet|payment-method|customer-disbursement)/' },
      { path: '^src/(components/kit|components/icons|core/theme)/index\\.tsx?$' },
    ),
    rule(
      'core-below-state',
      'src/core sits under the state; it reaches the running store only through its reference, a leaf.',
      { path: '^src/core/' },
      { path: '^(app|src/store|services)/', pathNot: '^src/store/store-ref\\.ts$' },
    ),
    rule('core-draws-nothing', 'Drawn views live in src/components.', { path: '^src/core/' }, { path: '^src/components/' }),
    rule('state-below-views', 'State never imports views or routes.', { path: '^(src/store|services)/' }, { path: '^(app|src/components)/' }),
    rule(
      'views-call-no-backend',
      'Screens, hooks and wizard actors reach the backend through the state layer (its endpoints and thunks), which logs and reduces failures once; the clients hosts hand their money packages come from its payment-clients module.',
      { path: '^src/components/' },
      { path: '^src/store/(backend|services/backend-query)\\.ts$' },
    ),
    rule('views-below-routes', 'Route files render views, not the other way round.', { path: '^src/components/' }, { path: '^app/' }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|generated|__fixtures__)/|\\.test\\.tsx?$|(^|/)testing/|test-helpers/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: false,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.d.ts', '.json'] },
  },
};
