// Lets plain Node require the app's TypeScript sources: each .ts file is transpiled on load
// (types erased, nothing checked), which is all a benchmark needs.
const fs = require('fs');
const ts = require('typescript');

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

function register() {
  if (require.extensions['.ts']) return;
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions, fileName: filename });
    module._compile(outputText, filename);
  };
}

module.exports = { register };
