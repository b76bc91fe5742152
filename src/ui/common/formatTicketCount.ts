/** The balance line of the gold shortage dialog: "所持チケット： 12,345 チケット". */
export function formatTicketCount(gold: number): string {
  const grouped = Math.trunc(gold)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `所持チケット： ${grouped} チケット`;
}
