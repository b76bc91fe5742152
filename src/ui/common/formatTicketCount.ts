import { formatThousands } from './format/formatThousands';

/** The balance line of the gold shortage dialog: "所持チケット： 12,345 チケット". */
export function formatTicketCount(gold: number): string {
  return `所持チケット： ${formatThousands(gold)} チケット`;
}
