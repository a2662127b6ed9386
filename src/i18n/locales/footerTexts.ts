// Footer texts the dictionaries lack, for the `common` namespace of each language.
export const footerTexts = {
  id: {
    rights_reserved: '© {{year}} {{brand}}. Hak cipta dilindungi undang-undang.',
    rights_reserved_no_brand: '© {{year}}. Hak cipta dilindungi undang-undang.',
  },
  en: {
    rights_reserved: '© {{year}} {{brand}}. All rights reserved.',
    rights_reserved_no_brand: '© {{year}}. All rights reserved.',
  },
} as const satisfies Record<'id' | 'en', Record<string, string>>;
