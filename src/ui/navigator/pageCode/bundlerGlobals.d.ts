/**
 * The bundler's download-only counterpart of `import()`: it fetches the chunk of the module at
 * `path` (a literal, resolved like an import) without running it. Only bundled code has it.
 */
declare function __prefetchImport(path: string): void;
