export type Verdict = 'load' | 'refuse' | 'hand-off';

// Addresses a page may try to reach, and what each web view does with them.
export const ADDRESSES: [string, string, boolean, Verdict, Verdict][] = [
  // [case, address, test setting on, game view, payment view]
  ['https', 'https://games.example/play?id=1', false, 'load', 'load'],
  ['http', 'http://games.example/play', true, 'refuse', 'refuse'],
  ['http on 127.0.0.1 without the setting', 'http://127.0.0.1:4010/play', false, 'refuse', 'refuse'],
  ['http on 127.0.0.1 with the setting', 'http://127.0.0.1:4010/play', true, 'load', 'load'],
  ['http on localhost with the setting', 'http://localhost:8081/', true, 'load', 'load'],
  ['javascript:', 'javascript:alert(document.cookie)', false, 'refuse', 'refuse'],
  ['file:', 'file:///data/data/com.QUENTARI/files/credential', false, 'refuse', 'refuse'],
  ['content:', 'content://media/external/images/1', false, 'refuse', 'refuse'],
  ['data:', 'data:text/html,<script>1</script>', false, 'refuse', 'refuse'],
  ['blob:', 'blob:https://games.example/1234', false, 'refuse', 'refuse'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false, 'refuse', 'refuse'],
  ["the app's own scheme", 'dremo-mobile://deposit', false, 'refuse', 'refuse'],
  ["a wallet app's scheme", 'dompetkilat://pay?ref=88', false, 'refuse', 'hand-off'],
  ['about:blank', 'about:blank', false, 'load', 'load'],
  ['no scheme', 'games.example/play', false, 'refuse', 'refuse'],
];
