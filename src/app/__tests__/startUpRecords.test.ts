/*
 * Feeds badly typed server replies to the app store's setters and reads back what was kept. Each
 * setter filters its record field by field, so one wrong field costs only itself and not the whole
 * reply. The store is shared by all tests and used without rendering.
 */
import { useAppStore } from '../stores/useAppStore';

/**
 * Reads the state anew on each call, since a snapshot taken before a setter ran would still show
 * the old values.
 */
const store = () => useAppStore.getState();

describe('start-up records read field by field', () => {
  beforeEach(() => useAppStore.setState({ mobileSettings: {}, gameCategories: [] }));

  it('keeps the web settings of the right type, drops the rest and carries unknown fields over', () => {
    // Some fields are converted: 777 becomes '777', '1250000' becomes a number and 1 becomes true.
    // Others are dropped, such as the logo 42 and the flag 'ya'. The cast lets wrong types past
    // the compiler.
    store().setMobileSettings({
      brand: { name: 'Dremo' },
      theme: 'theme3',
      mobileLogo: 42,
      agentId: 777,
      progressiveJackpot: '1250000',
      initialUser: 'banyak',
      isRegisterWithEmail: 'ya',
      isRegisterWithFundMethod: true,
      isRegisterNoticeActive: 1,
      registerNoticeContent: { blocks: [] },
      whatsapp: '0812',
    } as never);
    expect(store().mobileSettings).toEqual({
      theme: 'theme3',
      agentId: '777',
      progressiveJackpot: 1250000,
      isRegisterWithFundMethod: true,
      isRegisterNoticeActive: true,
      whatsapp: '0812',
    });
  });

  it.each([
    ['a list', ['theme2']],
    ['a text', 'theme2'],
    ['nothing', null],
  ])('takes %s for the web settings as the empty record', (_case, reply) => {
    store().setMobileSettings(reply as never);
    expect(store().mobileSettings).toEqual({});
  });

  it('reads the lists and their nested records, dropping entries that are no records', () => {
    // In the first entry the name, the image and the provider's fields all go, yet the emptied
    // records stay in place. The bare strings 'x' and 'slot' are removed from their lists, and a
    // providers value that is no list is left out.
    store().setGameCategories([
      { name: 12, image: { url: 'x' }, providers: [{ name: [], topgamesImage: 3 }, 'x'] },
      'slot',
      { name: 'slot', image: 'https://cdn.example/slot.png', providers: 'semua' },
    ] as never);
    expect(store().gameCategories).toEqual([
      { providers: [{}] },
      { name: 'slot', image: 'https://cdn.example/slot.png' },
    ]);
    // A single record where a list is expected gives an empty list; it is not wrapped into one.
    store().setGameCategories({ name: 'slot' } as never);
    expect(store().gameCategories).toEqual([]);

    store().setCustomFooters([{ category: 5, customFooters: [{ title: ['t'], body: 'isi' }] }, 3] as never);
    expect(store().customFooters).toEqual([{ customFooters: [{ body: 'isi' }] }]);
    store().setTopGames([{ name: {}, image: 'https://cdn.example/g.png', games: [{ id: 1 }, 'x'] }] as never);
    expect(store().topGames).toEqual([{ image: 'https://cdn.example/g.png', games: [{ id: 1 }] }]);
  });

  it('reads the popup banner so that a banner of wrong-typed parts counts as none', () => {
    store().setPopupBanner({ image: 'gambar', title: 7, content: ['x'], url: {} } as never);
    expect(store().popupBanner).toEqual({});
    // An image whose url is not text is dropped as a whole, while the valid title next to it
    // stays.
    store().setPopupBanner({ image: { url: 5 }, title: 'Promo' } as never);
    expect(store().popupBanner).toEqual({ title: 'Promo' });
  });
});
