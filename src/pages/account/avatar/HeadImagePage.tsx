/*
 * Shows the avatar page: a pick action in the bar, the crop editor or a placeholder, and the save
 * button. HeadImagePageState decides which picture is edited and does the saving, while CropEditor
 * keeps the frame geometry in local React state. The editor measures its box and the shown
 * picture, derives the frame side from both, and reports the framed pixels through setCropArea,
 * which save needs before it will cut anything.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Cropper, { type Size } from 'react-easy-crop';
import { useNavEntry } from '@/core/navigation/entryContext';
import { buildAppBar } from '@/core/ui/AppBar';
import { AppImage } from '@/core/ui/AppImage';
import { Icon } from '@/core/ui/icons';
import { cu, u } from '@/core/ui/screen';
import { cropFrameSide } from './cropFrame';
import { AvatarTexts, HeadImagePageState } from './HeadImagePageState';
import './avatar.css';

const PICK_GLYPH = 0xe3f4;
const MAX_ZOOM = 4;
/**
 * In design units: CropEditor scales it with u, the placeholder with cu.
 */
const FRAME_MARGIN = 30;

/**
 * A square frame over the picture shown whole, kept FRAME_MARGIN design units inside the area and
 * never wider or taller than the picture, so what it frames is what "保存" cuts.
 */
const CropEditor = observer(function CropEditor({ state }: { state: HeadImagePageState }) {
  const box = useRef<HTMLDivElement>(null);
  // A zero area gives a side of 0, so the Cropper is not mounted until the box has been measured.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [shown, setShown] = useState<Size | null>(null);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A layout effect measures before the browser paints, and the ResizeObserver keeps the area
  // current afterwards.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setArea({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const source = state.editorSource;
  // A new picture starts centred and unzoomed. Clearing the shown size matters too, as the old
  // picture's size would otherwise limit the new frame.
  useEffect(() => {
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    setShown(null);
  }, [source]);
  // The editor measures the shown picture on load and on every resize; before the picture has
  // loaded it measures nothing, which must not close the frame.
  const onMediaSize = useCallback((size: Size) => {
    // A zero size would make the side 0 and unmount the Cropper, leaving nothing to report a
    // proper size for this picture.
    if (!(size.width > 0 && size.height > 0)) return;
    // Returning the old object for an unchanged size lets React skip the render that a fresh,
    // equal object would cause.
    setShown((old) =>
      old?.width === size.width && old.height === size.height
        ? old
        : { width: size.width, height: size.height },
    );
  }, []);
  // With an area of 393 by 600 and a scaled margin of 15 the room is 363; a picture shown 294.75
  // high brings the side down to 294.
  const side = cropFrameSide(area, u(FRAME_MARGIN), shown);
  return (
    <div ref={box} className="avatar-editor" data-testid="avatar-editor">
      {side > 0 ? (
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={1}
          maxZoom={MAX_ZOOM}
          objectFit="contain"
          cropSize={{ width: side, height: side }}
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          setMediaSize={onMediaSize}
          onCropComplete={(_area, pixels) => state.setCropArea(pixels)}
          mediaProps={{ alt: '头像' }}
        />
      ) : null}
    </div>
  );
});

export const HeadImagePage = observer(function HeadImagePage() {
  const entry = useNavEntry();
  const [state] = useState(() => new HeadImagePageState(entry));
  // close marks the state closed and releases the picked file's address. open does not clear that
  // mark, so a state serves one mount.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  const pick = (
    <button
      key="pick"
      type="button"
      className="app-bar-action avatar-pick"
      aria-label="选择图片"
      onClick={() => void state.pick()}
    >
      <Icon code={PICK_GLYPH} size={22} color="#fff" />
    </button>
  );
  // The save button is not disabled while busy; save itself ignores further taps. Without an
  // editor source it returns before cropping.
  return (
    <div className="avatar-page">
      {buildAppBar(0xff0086fd, AvatarTexts.title, { context: entry, actions: [pick] })}
      <div className="avatar-area">
        {state.editorSource ? (
          <CropEditor state={state} />
        ) : (
          <div className="avatar-placeholder" style={{ margin: cu(FRAME_MARGIN) }}>
            <AppImage path="image/emptyImage.jpg" width="100%" height="100%" radius={0} fit="contain" />
          </div>
        )}
      </div>
      <button
        type="button"
        className="avatar-save"
        aria-busy={state.busy || undefined}
        onClick={() => void state.save()}
      >
        {AvatarTexts.save}
      </button>
    </div>
  );
});
