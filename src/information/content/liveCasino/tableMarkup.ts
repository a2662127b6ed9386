// Shared markup of the live-casino rules tables: bordered cells with space inside and
// between them, and a coloured header row.
export const TABLE = '<table style="width: 100%; border-collapse: separate; border-spacing: 4px;">';
export const HEAD_ROW = '<tr>';
export const TH = '<th style="border: 1px solid #ffffff; padding: 6px; background-color: #8a6d1f;">';
export const TD = '<td style="border: 1px solid #ffffff; padding: 6px;">';
export const TD_SPAN = '<td colspan="2" style="border: 1px solid #ffffff; padding: 6px;">';
export const P = '<p style="text-align: justify;">';
