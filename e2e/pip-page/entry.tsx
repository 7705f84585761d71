// The picture-in-picture views on a page of their own, over the real host: "?view=pip" shows a
// stored pair, "?view=confirm" the confirm screen's preview of a capture, "?view=zoom-screen" a
// page that opens the image zoom screen on the rear photo (with "&photo=front", the upright one). Two drawn photos stand in for a capture.
import { createRoot } from 'react-dom/client';
// The navigator's page layers, laid out as in the app.
import '../../src/platform/ui/ui.css';
import { useState, type ReactNode } from 'react';
import { Log } from '../../src/app/logger/log';
import type { DiaryImage } from '../../src/app/models/diary-folder';
import { AppRouter, pushPage } from '../../src/app/app-router';
import { ImageZoomScreen } from '../../src/app/screens/image-zoom-screen';
import { JournalConfig } from '../../src/app/settings/journal-config';
import { MyImageProvider } from '../../src/app/settings/my-image-provider';
import { ZoomProvider } from '../../src/app/settings/zoom-provider';
import { SharedPrefs } from '../../src/app/utils/shared-prefs';
import { ConfirmPictureInPicture } from '../../src/app/widgets/confirm-pip-layouts';
import { PictureInPicture } from '../../src/app/widgets/picture-in-picture';
import { useDesignUnits } from '../../src/platform/ui/design-units';
import { Navigator, useNavigator } from '../../src/platform/ui/navigator';
import { StateContainer } from '../../src/platform/ui/state-container';
import { StateScope } from '../../src/platform/ui/state-holders';

/** A photo of the given size: a gradient in the colour, with a white mark in its top left corner. */
async function drawnPhoto(
  name: string,
  width: number,
  height: number,
  colour: string,
): Promise<DiaryImage> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  // The gradient runs from the top left corner to the bottom right one, so a cropped or turned
  // photo looks different from the whole one.
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, colour);
  gradient.addColorStop(1, '#202020');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ffffff';
  // The mark is a quarter of each side, so it keeps the photo's shape: 160 by 120 on the 640 by
  // 480 photo, 120 by 160 on the 480 by 640 one.
  context.fillRect(0, 0, width / 4, height / 4);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  // Nothing here revokes the object URL, so it lasts as long as the page and a view can mount the
  // same photo again.
  return { src: URL.createObjectURL(blob), fit: 'cover', path: name };
}

function StoredPair({ rear, front }: { rear: DiaryImage; front: DiaryImage }): ReactNode {
  const units = useDesignUnits();
  return (
    <PictureInPicture
      backImage={rear}
      isSample={false}
      routeName="/"
      frontImage={front}
      photoKey="2024-03-07_0"
      width={units.width}
      isTablet={units.isTablet}
    />
  );
}

/**
 * Has to be rendered beneath a Navigator, since the hook looks up the one to push on; Page does so
 * by making this the "/" route.
 */
function OpenZoom({ photo }: { photo: DiaryImage }): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() =>
        void pushPage(navigator, () => (
          <ImageZoomScreen imageProvider={photo} heroTag="backImage_1" />
        ))
      }
    >
      Open photo
    </button>
  );
}

/**
 * Picks one view from the query string; a missing or unknown "view" falls through to the stored
 * pair.
 */
function Page({ rear, front }: { rear: DiaryImage; front: DiaryImage }): ReactNode {
  const params = new URLSearchParams(location.search);
  // Built in the state initialiser so that a further render keeps the same container, and with it
  // whatever state the views have put there.
  const [states] = useState(() => new StateContainer());
  const view = params.get('view');
  let shown: ReactNode;
  // Only the exact values "1" and "landscape" change the defaults of two cameras and portrait.
  // Both photos are passed even with "cameras=1".
  if (view === 'confirm') {
    shown = (
      <ConfirmPictureInPicture
        images={[rear, front]}
        cameraCount={params.get('cameras') === '1' ? '1 📸' : '2 📸'}
        clickedInOriantation={{
          name: params.get('held') === 'landscape' ? 'landscape' : 'portrait',
        }}
      />
    );
  } else if (view === 'zoom-screen') {
    // Answers for each route except "/", which the button page takes.
    const router = new AppRouter(JournalConfig.instance);
    shown = (
      <Navigator
        initialRoute="/"
        browserHistory={false}
        onGenerateRoute={(settings) =>
          settings.name === '/' ? (
            <OpenZoom photo={params.get('photo') === 'front' ? front : rear} />
          ) : (
            router.generateRoute(settings)
          )
        }
      />
    );
  } else {
    shown = <StoredPair rear={rear} front={front} />;
  }
  return <StateScope container={states}>{shown}</StateScope>;
}

async function start(): Promise<void> {
  await SharedPrefs.init();
  await Log.init();
  // Promise.all keeps the order of its list, so the rear photo comes first whichever is drawn
  // sooner.
  const [rear, front] = await Promise.all([
    drawnPhoto('rear.png', 640, 480, '#c92020'),
    drawnPhoto('front.png', 480, 640, '#1976d2'),
  ]);
  // Set before the ready mark, so a script that waits for the mark finds these handles.
  Object.assign(window, {
    pip: { model: MyImageProvider.instance, zoom: ZoomProvider.instance, Log },
  });
  createRoot(document.getElementById('root')!).render(<Page rear={rear} front={front} />);
  // Says that the set-up is done and rendering was asked for; React may put the view in the page a
  // little later, so wait for its elements too.
  document.documentElement.dataset.ready = 'true';
}

void start();
