// The browser-test build's probe of an `import()` whose module has no file of its own: the list
// component lies wholly in the file the lazily loaded screens share, which home never loads.
(globalThis as Record<string, unknown>).__rovdaImportShared = () =>
  import('react-native-web/dist/exports/FlatList').then((list) => typeof list.default);
