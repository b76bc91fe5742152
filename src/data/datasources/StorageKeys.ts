/** Every stored key is "prod." + its name, whatever the flavor. */
export const StorageKeys = Object.freeze({
  key: (name: string): string => `prod.${name}`,
});
