module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest draws screens loaded on demand in the same render (scripts/jest/babelSyncImport.js).
    plugins: isTest ? [require.resolve('./scripts/jest/babelSyncImport')] : [],
  };
};
