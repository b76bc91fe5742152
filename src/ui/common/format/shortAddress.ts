/** An address without the country name ("日本", "Japan") and without half-width blanks. */
export function shortAddress(address: string): string {
  return address.split('日本').join('').split('Japan').join('').split(' ').join('');
}
