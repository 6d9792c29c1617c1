import type { Page } from '@playwright/test';

import { DEMO_EMAIL } from '../dev-backend/fixture';
import { expectNoSeriousViolation, expectNoSeriousViolationWithin } from './audit';
import { expect, test } from './fixtures';
import { openProfile, signIn } from './helpers';

// Chromium's own stand-in camera, accepted without asking.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/*
 * No screen that owns an avatar is built yet, so the photo screens are reached the way
 * the avatar's chooser reaches them: with the navigation the app hands its screens. It is
 * read from React's tree through the hook React offers to developer tools.
 */
async function installTreeHook(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __photoRoots: Set<unknown> }).__photoRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

async function navigateInApp(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
      type Navigation = { navigate(name: string, params?: object): void };
      const roots = (window as unknown as { __photoRoots: Set<{ current: Fiber }> }).__photoRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const fiber = stack.pop()!;
          const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
          if (navigation && typeof navigation.navigate === 'function') {
            navigation.navigate(route as string, routeParams as object);
            return;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      throw new Error('No screen navigation found');
    },
    [name, params] as const,
  );
}

/** The drawn size of the preview's photo, as the browser decoded it. */
const previewPhotoSize = (page: Page) =>
  page
    .getByTestId('preview-photo-image')
    .locator('img')
    .evaluate((img: HTMLImageElement) => ({
      width: img.naturalWidth,
      height: img.naturalHeight,
      complete: img.complete,
    }));

/** The colour of the preview's photo at these shares of its width, on its middle line. */
const previewColoursAt = (page: Page, shares: number[]) =>
  page
    .getByTestId('preview-photo-image')
    .locator('img')
    .evaluate((img: HTMLImageElement, at: number[]) => {
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(img, 0, 0);
      return at.map((share) => {
        const [r, , b] = context.getImageData(
          Math.floor(share * canvas.width),
          Math.floor(canvas.height / 2),
          1,
          1,
        ).data;
        return (r ?? 0) > 150 && (b ?? 0) < 100
          ? 'red'
          : (b ?? 0) > 150 && (r ?? 0) < 100
            ? 'blue'
            : 'other';
      });
    }, shares);

test('a shot of the camera is cropped to the avatar square, previewed and handed back', async ({
  page,
  appUrl,
}, testInfo) => {
  await installTreeHook(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });

  await navigateInApp(page, 'CameraToTakePic', { cameFrom: 'Profile', id: DEMO_EMAIL });
  await expect(page.getByTestId('CameraToTakePic')).toBeVisible();
  await expect(page.getByText('Waiting')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('camera.png') });
  await expectNoSeriousViolation(page);

  // The cropper opens on the shot; a cancel there goes back to the capture screen.
  await page.getByTestId('camera-to-take-pic-shutter').click();
  const cropper = page.getByRole('dialog', { name: 'Crop and adjust image' });
  await expect(cropper).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('preview-photo-image')).toHaveCount(0);
  await cropper.getByRole('button', { name: 'Cancel' }).click();
  await expect(cropper).toHaveCount(0);
  await expect(page.getByTestId('CameraToTakePic')).toBeVisible();
  await expect(page.getByText('Waiting')).toHaveCount(0, { timeout: 15_000 });

  await page.getByTestId('camera-to-take-pic-shutter').click();
  await expect(cropper).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('cropper.png') });
  await expectNoSeriousViolationWithin(page, '[role="dialog"]');
  await cropper.getByRole('button', { name: 'Crop' }).click();
  await expect(page.getByTestId('PreviewPhoto')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('preview-photo-image')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => previewPhotoSize(page))
    .toEqual({ width: 512, height: 512, complete: true });
  await expect(page.getByTestId('preview-photo-header-title')).toHaveText('Preview');
  // The heading is named by its title alone, not by the pictures of the controls beside it.
  await expect(page.getByRole('heading', { name: 'Preview', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('preview-from-camera.png') });
  await expectNoSeriousViolation(page);

  await page.getByRole('button', { name: 'Ready' }).click();
  await expect(page).toHaveTitle(/^Profile · /);
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 15_000 });
});

test('a photo from the gallery is shown on the preview as it was cropped', async ({
  page,
  appUrl,
}) => {
  await installTreeHook(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  // A picked file as the gallery's cropper hands it on: a 512 by 512 JPEG in base64.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 512;
    canvas.height = 512;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2e86c1';
    context.fillRect(0, 0, 512, 512);
    return canvas.toDataURL('image/jpeg', 0.5).replace(/^data:image\/jpeg;base64,/, '');
  });
  await navigateInApp(page, 'PreviewPhoto', {
    gallery: true,
    dataImage: base64,
    cameFrom: 'EditAlarm',
    id: '1001',
  });
  await expect(page.getByTestId('PreviewPhoto')).toBeVisible();
  await expect
    .poll(() => previewPhotoSize(page))
    .toEqual({ width: 512, height: 512, complete: true });
  await expectNoSeriousViolation(page);
});

test('a file picked through the gallery choice of the profile is cut square, previewed and shown there', async ({
  page,
  appUrl,
}, testInfo) => {
  await signIn(page, appUrl);
  await openProfile(page);

  // A wide photo, red up to three quarters of its width and blue after: its centred square
  // is blue from 60 % of its width, the square at its left edge only from 75 %.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#d01010';
    context.fillRect(0, 0, 450, 600);
    context.fillStyle = '#1010d0';
    context.fillRect(450, 0, 450, 600);
    return canvas.toDataURL('image/jpeg', 0.9).replace(/^data:image\/jpeg;base64,/, '');
  });
  await page.getByTestId('avatar-open-chooser').click();
  await expect(page.getByTestId('avatar-chooser')).toBeVisible();
  await expectNoSeriousViolationWithin(page, '[role="dialog"]');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-chooser-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'wide.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') });

  // The photo is framed off-centre: dragged to the right, the round frame lies on its left edge.
  const cropper = page.getByRole('dialog', { name: 'Crop and adjust image' });
  await expect(cropper).toBeVisible({ timeout: 15_000 });
  const area = await cropper.getByTestId('crop-dialog-area').boundingBox();
  const middle = { x: area!.x + area!.width / 2, y: area!.y + area!.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + area!.width / 2, middle.y, { steps: 10 });
  await page.mouse.up();
  await cropper.getByRole('button', { name: 'Crop' }).click();

  await expect(page.getByTestId('PreviewPhoto')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => previewPhotoSize(page))
    .toEqual({ width: 512, height: 512, complete: true });
  expect(await previewColoursAt(page, [0.1, 0.65, 0.9])).toEqual(['red', 'red', 'blue']);
  await page.screenshot({ path: testInfo.outputPath('preview-from-gallery.png') });
  await expectNoSeriousViolation(page);

  await page.getByRole('button', { name: 'Ready' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('avatar-photo')).toBeVisible();

  // With a photo the chooser offers to delete it, and asks first.
  await page.getByTestId('avatar-open-chooser').click();
  await page.getByTestId('avatar-chooser-header-trash').click();
  await expect(page.getByTestId('avatar-chooser-delete-yes')).toBeInViewport({ ratio: 1 });
  await expectNoSeriousViolationWithin(page, '[role="dialog"]');
});

test.describe('with the app open in two tabs', () => {
  /** A square photo of one colour, as the gallery hands a picked file over. */
  const photoOf = (page: Page, colour: string) =>
    page.evaluate((fill) => {
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 600;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, 600, 600);
      return canvas.toDataURL('image/jpeg', 0.9).replace(/^data:image\/jpeg;base64,/, '');
    }, colour);

  /** The profile's photo: "red", "blue", or "none" while the cartoon is shown. */
  const profilePhoto = async (page: Page): Promise<string> => {
    if ((await page.getByTestId('avatar-photo').count()) === 0) return 'none';
    return page
      .getByTestId('avatar-photo')
      .locator('img')
      .evaluate((img: HTMLImageElement) => {
        if (!img.complete || img.naturalWidth === 0) return 'loading';
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const [r, , b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
        return (r ?? 0) > 150 && (b ?? 0) < 100
          ? 'red'
          : (b ?? 0) > 150 && (r ?? 0) < 100
            ? 'blue'
            : 'other';
      })
      .catch(() => 'loading');
  };

  /**
   * Picks a photo in the gallery, crops it as it comes, takes it and saves the profile,
   * which goes back to the systems list; then opens the profile again.
   */
  async function savePhoto(page: Page, colour: string): Promise<void> {
    const base64 = await photoOf(page, colour);
    await page.getByTestId('avatar-open-chooser').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-chooser-gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'photo.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(base64, 'base64'),
    });
    const cropper = page.getByRole('dialog', { name: 'Crop and adjust image' });
    await expect(cropper).toBeVisible({ timeout: 15_000 });
    await cropper.getByRole('button', { name: 'Crop' }).click();
    await expect(page.getByTestId('PreviewPhoto')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ready' }).click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    const uploaded = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/Prod\/$/.test(response.url()),
    );
    await page.getByTestId('profile-save').click();
    await uploaded;
    await openProfile(page);
  }

  test('the photo cache is shared: a new photo shows at once and after a reload in either tab', async ({
    page,
    appUrl,
  }) => {
    const problems: string[] = [];
    // The page fixture already checks the first tab's console.
    page.on('pageerror', (error) => problems.push(`first: ${error.message}`));
    await signIn(page, appUrl);
    await openProfile(page);

    // The second tab of the same browser finds the session and opens the profile too.
    const second = await page.context().newPage();
    second.on('pageerror', (error) => problems.push(`second: ${error.message}`));
    second.on('console', (message) => {
      if (message.type() === 'error') problems.push(`second: ${message.text()}`);
    });
    await second.goto(appUrl);
    await openProfile(second);

    await savePhoto(page, '#d01010');
    await expect.poll(() => profilePhoto(page)).toBe('red');
    await savePhoto(second, '#1010d0');
    await expect.poll(() => profilePhoto(second)).toBe('blue');

    // Each reload shows the photo kept in the shared cache, without asking the image service.
    const fetched: string[] = [];
    for (const tab of [page, second]) {
      tab.on('request', (request) => {
        if (request.url().endsWith('/Prod/list-images')) fetched.push(request.url());
      });
    }
    for (const tab of [page, second, page]) {
      await tab.reload();
      await openProfile(tab);
      await expect.poll(() => profilePhoto(tab), { timeout: 15_000 }).toBe('blue');
    }
    expect(fetched).toEqual([]);
    expect(problems).toEqual([]);
    await second.close();
  });
});
