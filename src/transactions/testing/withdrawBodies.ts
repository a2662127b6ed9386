/**
 * The body of a withdrawal of Rp 150,000 to the first player's saved bank account (8001), for
 * the component and browser tests alike: only the saved account travels, the new-account fields
 * go empty and the amount is a number.
 */
export const SAVED_BANK_WITHDRAWAL = {
  is_new: false,
  fund_method_type: 'Bank',
  user_fund_method_account_id: '8001',
  fund_method_id: '',
  account_number: '',
  account_name: '',
  amount: 150000,
};

/**
 * The body of a withdrawal of Rp 200,000 to a new account at bank 2 in the first player's own
 * name: the saved-account field goes empty.
 */
export const NEW_BANK_WITHDRAWAL = {
  is_new: true,
  fund_method_type: 'Bank',
  user_fund_method_account_id: '',
  fund_method_id: '2',
  account_number: '5566778899',
  account_name: 'Budi Santoso',
  amount: 200000,
};
