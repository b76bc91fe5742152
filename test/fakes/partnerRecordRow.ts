/** A "/users/getUserData" answer in the service's layout with four profile questions (37 fields). */
export function partnerRecordRow(changes: Record<number, string> = {}, length = 37): string {
  const cells = [
    'OK', 'たろう', '0', '日本 大阪府 北区', '1990-04-01', 'よろしく', '1', '', '3', '0', '',
    'http://h/i.jpg', 'http://h/t.jpg', 'http://h/v.mp4', '1', '0', '0', '', '', '', '', '', '',
    '4', '', '', '', 'http://h/s.wav', 'http://h/a.jpg', '写真です', 'http://h/a.mp4', 'http://h/a-t.jpg', '動画です',
    'http://h/a.wav', '声です', 'http://h/v-t.jpg', '6',
  ];
  for (const [position, value] of Object.entries(changes)) cells[Number(position)] = value;
  return cells.slice(0, length).join('\t');
}
