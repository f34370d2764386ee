/*
 * Checks the way into the app: the walkthrough a new visitor meets, then signing in by mailed
 * code, and the terms shown over the sign-in page. The walkthrough tests leave out
 * `skipWalkthrough`, since it would hide the very thing they look at, and the tests after them
 * call it first. Slide changes are followed through the pager's `data-settled` attribute, which
 * holds the index of the slide it has come to rest on, counted from 0.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoCode, signIn, skipWalkthrough } from './session';

/**
 * Gives back a locator, which is looked up anew at each use, so callers can go on to wait for
 * entries inside the drawer.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  return page.getByRole('navigation', { name: 'Main menu' });
}

test('a fresh visit shows the walkthrough, whose "SIGNUP" leads to sign-in for good', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'STARTING GOALIE GRID' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'GOALTENDER RANKINGS' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('button', { name: 'Continue without login/signup' })).toBeVisible();
  // `exact` is needed: the slide also has 'Continue without login/signup', which a loose match
  // that ignores case would find as well.
  await page.getByRole('button', { name: 'SIGNUP', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Login or Signup' })).toBeVisible();
  await page.reload();
  // Home would lead to the walkthrough again if the visit had not been remembered; staying on the
  // bare address shows that it was.
  await page.goto('/');
  await expect(page).toHaveURL(/:\d+\/$/);
});

test('the walkthrough dots stand 2 apart, the current one taller', async ({ page }) => {
  await page.goto('/walkthrough');
  // Each dot with its padding of 1: 14 wide, 40 high when current, 28 otherwise.
  const dots = page.locator('[aria-current="step"]').locator('xpath=..').locator('> div');
  await expect(dots).toHaveCount(3);
  // All dots are measured in one call, so their positions belong to the same moment.
  const boxes = await dots.evaluateAll((els) =>
    els.map((el) => el.getBoundingClientRect()).map((r) => [r.x, r.width, r.height]),
  );
  // Positions are compared with the first dot, which leaves the centring of the row out of the
  // check. A step of 14 is a dot of 12 plus 1 of padding on both sides, hence 2 between
  // neighbours.
  const [x0] = boxes[0]!;
  expect(boxes).toEqual([
    [x0, 14, 40],
    [x0! + 14, 14, 28],
    [x0! + 28, 14, 28],
  ]);
});

const walkthrough = (page: Page) => page.getByRole('region', { name: 'Walkthrough' });

test('a second press on the arrow early in the move goes on from the nearest slide, the first', async ({ page }) => {
  await page.goto('/walkthrough');
  // Both presses happen inside the page, since a round trip from the test for the second one could
  // outlast the start of the move.
  await page.getByRole('button', { name: 'Next' }).evaluate(async (arrow: HTMLElement) => {
    const track = document.querySelector<HTMLElement>('[aria-label="Walkthrough"] > div')!;
    const still = track.style.transform;
    // The resting transform is noted before the first press; the loop then waits frame by frame
    // until it differs, which shows that the move has begun.
    arrow.click();
    // The first frames of the move, well before the halfway point.
    while (track.style.transform === still) await new Promise(requestAnimationFrame);
    arrow.click();
  });
  // The second press still counts from slide 0, the nearest one, so the pager comes to rest on 1.
  // Counting from the slide it was heading for would have ended on 2.
  await expect(walkthrough(page)).toHaveAttribute('data-settled', '1');
  await expect(page.getByRole('heading', { name: 'GOALTENDER RANKINGS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});

test('a swipe turns the page either way, and none goes back past the first', async ({ page }) => {
  await page.goto('/walkthrough');
  const box = (await walkthrough(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // Takes fractions of the pager's width, so 0.8 to 0.2 drags left over 60 percent of it. The
  // eight steps make it a drag with movement in between, not a single jump.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + box.width * from, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await page.mouse.up();
  };
  await swipe(0.8, 0.2);
  await expect(walkthrough(page)).toHaveAttribute('data-settled', '1');
  await expect(page.getByRole('heading', { name: 'GOALTENDER RANKINGS' })).toBeVisible();
  await swipe(0.2, 0.8);
  await expect(walkthrough(page)).toHaveAttribute('data-settled', '0');
  await expect(page.getByRole('heading', { name: 'STARTING GOALIE GRID' })).toBeVisible();
  await swipe(0.2, 0.8);
  await expect(walkthrough(page)).toHaveAttribute('data-settled', '0');
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
});

test('the walkthrough can be skipped on its last slide', async ({ page }) => {
  await page.goto('/walkthrough');
  const pager = page.getByRole('region', { name: 'Walkthrough' });
  // The arrow keys go to whatever has focus, so the pager needs it first. Two presses lead from
  // the first slide to the third and last.
  await pager.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'Continue without login/signup' }).click();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
});

test('an editor signs in with the mailed code, sees their name and the admin menu, and stays signed in', async ({
  page,
}) => {
  await skipWalkthrough(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'SUBSCRIBE Email Updates' }).click();
  await signIn(page, 'writer@vantorel.test', { shown: true });

  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole('button', { name: 'MANAGE Subscription' })).toBeVisible();
  // The address changes while the code page still shows: home has landed once its first section is there.
  await expect(page.getByRole('button', { name: "Today's Starters" })).toBeVisible();
  let drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'ÉLISE CÔTÉ' })).toBeVisible();
  await expect(drawer.getByText('Admin Menu')).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'New Blog' })).toBeVisible();

  await page.reload();
  // The reload closes the drawer, so it is opened again. The name can then come only from a
  // session that outlived the page.
  drawer = await openDrawer(page);
  await expect(drawer.getByRole('button', { name: 'ÉLISE CÔTÉ' })).toBeVisible();
});

test('a wrong code keeps the user on the code page, and Back after signing in never shows it again', async ({
  page,
}) => {
  await skipWalkthrough(page);
  await page.goto('/login');
  await page.getByLabel('Enter Your Email').fill('reader@vantorel.test');
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  // This button is labelled with the seconds left, such as '30s', and stays disabled while they
  // run.
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeDisabled();
  // The digits are typed key by key and no button follows: the last one sends the code.
  await page.getByLabel('One-time code').pressSequentially('000000');
  await expect(page.getByText('Wrong OTP!')).toBeVisible();
  // The field is emptied after a refusal, so the right code can be typed straight away without
  // clearing it.
  await expect(page.getByLabel('One-time code')).toHaveValue('');

  await page.getByLabel('One-time code').pressSequentially(demoCode);
  await expect(page).toHaveURL(/:\d+\/$/);
  // Back must not return to a code that has been used, so the address has to be home again and the
  // visitor still signed in.
  await page.goBack();
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByRole('button', { name: 'MANAGE Subscription' })).toBeVisible();
});

test('the code page opened by its address alone, or reloaded, starts at the sign-in page', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/login/otp');
  await expect(page).toHaveURL(/\/login$/);

  await page.getByLabel('Enter Your Email').fill('reader@vantorel.test');
  await page.getByRole('button', { name: 'Login with OTP' }).click();
  await expect(page).toHaveURL(/\/login\/otp$/);
  await expect(page.getByLabel('One-time code')).toBeVisible();
  // A reload loses the email entered on the page before, without which the code page has nothing
  // to check against, so it leads back to the start.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByLabel('Enter Your Email')).toBeVisible();
});

test('the terms open over the sign-in page and close with "I Agree"', async ({ page }) => {
  await skipWalkthrough(page);
  await page.goto('/login');
  await page.getByRole('button', { name: 'By signing up you are agreeing to our terms and conditions' }).click();
  const dialog = page.getByRole('dialog', { name: 'Terms and Conditions' });
  // A heading from within the terms shows that their text has loaded, not just the dialog's frame.
  await expect(dialog.getByRole('heading', { name: '3. Acceptable use' })).toBeVisible();
  await dialog.getByRole('button', { name: 'I Agree' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Login with OTP' })).toBeVisible();
});
