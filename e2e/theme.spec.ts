import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Harness, startHarness, withScreenshot } from './harness';

// The server's theme name decides the page colour, the text colour and the
// primary button's gradient; the faces are the app's own Roboto files.
const cases = [
  { theme: 'theme1', page: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)', buttonStop: 'rgb(214, 40, 40)' },
  { theme: 'theme7', page: 'rgb(23, 7, 69)', text: 'rgb(255, 255, 255)', buttonStop: 'rgb(66, 50, 198)' },
];

for (const c of cases) {
  describe(`the app under ${c.theme}`, () => {
    let h: Harness;
    before(async () => {
      h = await startHarness({ theme: c.theme });
    });
    after(() => h.close());

    it('draws the chosen theme in the Roboto faces', () =>
      withScreenshot(h, `theme-${c.theme}`, async () => {
        await h.open();
        // An instruction card's title on the home page: bold, in the theme's text colour.
        const title = h.page.getByTestId('home-information').getByText('Cara Deposit');
        await title.waitFor();
        // The theme arrives with the web settings, a moment after the first frame.
        await h.page.waitForFunction(
          (color) => {
            const page = document.querySelector('[data-testid="home-screen"]');
            return !!page && getComputedStyle(page).backgroundColor === color;
          },
          c.page,
          { timeout: 10_000 },
        );
        await h.page.evaluate(() => document.fonts.ready);

        const titleStyle = await title.evaluate((el) => {
          const s = getComputedStyle(el);
          return { family: s.fontFamily, color: s.color, weight: s.fontWeight };
        });
        assert.match(titleStyle.family, /Roboto-Bold/);
        assert.equal(titleStyle.color, c.text);

        // The faces Home draws; the others load when some text first uses them.
        const faces = await h.page.evaluate(() =>
          ['Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular', 'Sen-Bold'].map((face) => [
            face,
            document.fonts.check(`16px "${face}"`) &&
              [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'),
          ]),
        );
        assert.deepEqual(Object.fromEntries(faces), {
          'Roboto-Bold': true,
          'Roboto-Medium': true,
          'Roboto-Regular': true,
          'Sen-Bold': true,
        });

        const regular = await h.page
          .getByTestId('home-information')
          .getByText('Pemain aktif')
          .evaluate((el) => getComputedStyle(el).fontFamily);
        assert.match(regular, /Roboto-Regular/);

        const gradient = await h.page
          .getByTestId('instruction-card-more')
          .first()
          .evaluate((el) =>
            [...el.querySelectorAll('*')].map((n) => getComputedStyle(n).backgroundImage).join(' '),
          );
        assert.ok(gradient.includes(c.buttonStop), `primary button gradient ${gradient}`);

        await h.screenshot(`theme-${c.theme}`);
        assert.deepEqual(h.errors, []);
      }));
  });
}
