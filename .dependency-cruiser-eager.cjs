// The circles of imports that run as a module loads. The main check finds one loop per
// import over every kind of import, then drops it when a type-only import or an import()
// is on the way; an eager loop whose import also closes a lazier loop is never seen there.
// This cruise sees the imports TypeScript emits, without import(), so every loop left is
// eager and each of its imports is reported.
const main = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-eager-circular',
      comment:
        'A loop of imports that run while the modules load: one of them sees the other half set up. ' +
        'Move what both sides need into a module beneath them.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...main.options,
    tsPreCompilationDeps: false,
    exclude: { ...main.options.exclude, dynamic: true },
  },
};
