/**
 * The photos of one setup, one at a time, each with its caption. Editable, the driver adds photos
 * from the camera or the gallery (at most five), changes captions and deletes photos; read-only,
 * the photos are only shown. The page reads the setup once and then keeps its own list, which every
 * change writes back whole.
 */
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import PhotoAlbumIcon from '@mui/icons-material/PhotoAlbum';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  addSetupImage,
  CAPTION_MAX_LENGTH,
  deleteSetupImage,
  indexAfterDeletion,
  MAX_SETUP_IMAGES,
  readSetupImages,
  shownCaption,
  withCaption,
  writeSetupImages,
  type SetupImage,
} from '../../../../data/setup_images';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { getDevice } from '../../../../platform/device/device';
import type { ImageSource } from '../../../../platform/device/pickers';
import { showDialog } from '../../../../toolkit/dialogs';
import { Analytics, ScreenNames } from '../../../../utils/analytics';
import { AppUtils } from '../../../../utils/app_utils';
import { uploadFailureText } from '../../../../utils/upload_failure';
import { useAppNavigator, type RouteParams } from '../../../../utils/routes';
import { useSession } from '../../../../utils/session';
import { ShowCaseHelper, ShowcaseKeys } from '../../../../utils/showcase_helper';
import { OptionalTourTarget, startFeatureTour } from '../../../../widgets/feature_tour';
import { useAppColors, useIsDarkTheme } from '../../../../widgets/use_app_colors';

export type SetupImagesPageProps = Required<RouteParams['setup-images']>;

const TOUR_DELAY_MS = 500;


function PickerDialog({ close }: { readonly close: (source?: ImageSource) => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const row = { justifyContent: 'flex-start', textTransform: 'none', fontSize: 16, color: colors.primaryTextColor, py: 1.25 } as const;
  return (
    <Box sx={{ p: 3, minWidth: 260, bgcolor: colors.surfaceColor }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, mb: 1, color: colors.primaryTextColor }}>
        {l10n.setup_uploadImage}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Button startIcon={<PhotoAlbumIcon />} onClick={() => close('gallery')} sx={row}>
          {l10n.setup_chooseFromGallery}
        </Button>
        <Button startIcon={<CameraAltIcon />} onClick={() => close('camera')} sx={row}>
          {l10n.setup_takePhoto}
        </Button>
        <Button startIcon={<CloseIcon />} onClick={() => close()} sx={row}>
          {l10n.common_cancelButton}
        </Button>
      </Box>
    </Box>
  );
}

function CaptionDialog({ initial, close }: { readonly initial: string; readonly close: (text?: string) => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const [text, setText] = useState(initial);
  return (
    <Box sx={{ p: 3, width: 'min(360px, 86vw)', bgcolor: colors.surfaceColor }}>
      <Typography component="h2" sx={{ fontSize: 18, mb: 2, color: colors.primaryTextColor }}>
        {l10n.setup_addCaption}
      </Typography>
      <TextField
        autoFocus
        fullWidth
        multiline
        maxRows={5}
        value={text}
        onChange={(event) => setText(Array.from(event.target.value).slice(0, CAPTION_MAX_LENGTH).join(''))}
        slotProps={{ htmlInput: { maxLength: CAPTION_MAX_LENGTH, autoCapitalize: 'sentences', enterKeyHint: 'next', 'aria-label': l10n.setup_addCaption } }}
        helperText={`${Array.from(text).length}/${CAPTION_MAX_LENGTH}`}
        sx={{ '& .MuiFormHelperText-root': { textAlign: 'end', color: colors.mutedTextColor }, '& .MuiInputBase-input': { color: colors.primaryTextColor } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button startIcon={<CheckIcon />} onClick={() => close(text)} sx={{ textTransform: 'none', color: colors.brandColor }}>
          {l10n.common_done}
        </Button>
        <Button startIcon={<CloseIcon />} onClick={() => close()} sx={{ textTransform: 'none', color: colors.brandColor }}>
          {l10n.common_cancelButton}
        </Button>
      </Box>
    </Box>
  );
}

async function confirmImageDeletion(): Promise<boolean> {
  const answer = await AppUtils.showThemedAlert({
    title: (l10n) => l10n.common_delete,
    content: (l10n) => l10n.setup_deleteImageConfirm,
    contentFontSize: 16,
    choices: [
      { label: (l10n) => l10n.common_yes, value: true },
      { label: (l10n) => l10n.common_no, value: false },
    ],
  });
  return answer === true;
}

export function SetupImagesPage({ setupId, readOnly }: SetupImagesPageProps): ReactNode {
  const l10n = useL10n();
  const colors = useAppColors();
  const navigator = useAppNavigator();
  const uid = useSession((s) => s.currentUserId);
  const [images, setImages] = useState<readonly SetupImage[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const onAccent = useIsDarkTheme() ? colors.backgroundColor : '#fff';

  // Every orientation while the photos show; portrait only once they close.
  useEffect(() => {
    const orientation = getDevice().orientation;
    void orientation.allowAll();
    return () => void orientation.allowPortrait();
  }, []);

  useEffect(() => {
    let live = true;
    readSetupImages(setupId).then(
      (read) => {
        if (!live) return;
        setImages(read);
        setLoaded(true);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        console.error('Error reading the photos of the setup', error);
        setLoaded(true);
        setLoading(false);
        AppUtils.showSuccessSnackBar(l10n.setup_oopsError);
      },
    );
    return () => {
      live = false;
    };
  }, [setupId, l10n]);

  const hasPhoto = images.length > 0;
  useEffect(() => {
    if (readOnly || !hasPhoto) return;
    let live = true;
    void ShowCaseHelper.isKeyInVisitedList(ShowcaseKeys.setupImages).then((finished) => {
      if (finished || !live) return;
      setTimeout(() => {
        if (live) startFeatureTour([ShowcaseKeys.setupImages]);
      }, TOUR_DELAY_MS);
    });
    return () => {
      live = false;
    };
  }, [readOnly, hasPhoto]);

  const showPhoto = (index: number) => {
    setCurrent(index);
    const view = pager.current;
    if (view) view.scrollLeft = index * view.clientWidth;
  };

  const addPhoto = async () => {
    if (images.length >= MAX_SETUP_IMAGES) {
      AppUtils.showSuccessSnackBar(l10n.setup_maxImagesReached);
      return;
    }
    void Analytics.setCurrentScreen(ScreenNames.setupTakePicture);
    const source = await showDialog<ImageSource>((close) => <PickerDialog close={close} />);
    if (source === undefined) return;
    void (source === 'camera' ? Analytics.tookPicture() : Analytics.uploadedPicture());
    let file;
    try {
      file = await getDevice().imagePicker.pickImage(source, { quality: 50 });
    } catch (error) {
      console.error('Error picking a photo', error);
      AppUtils.showSuccessSnackBar(l10n.setup_imageUploadError);
      return;
    }
    if (file === null) return;
    setLoading(true);
    try {
      const entry = await addSetupImage(uid, setupId, file);
      setImages((list) => [...list, entry]);
      AppUtils.showSuccessSnackBar(l10n.setup_imageUploadedSuccessfully);
    } catch (error) {
      console.error('Error uploading a photo', error);
      AppUtils.showSuccessSnackBar(uploadFailureText(error, l10n));
    } finally {
      setLoading(false);
    }
  };

  const editCaption = async () => {
    const index = current;
    const image = images[index];
    if (image === undefined) return;
    const typed = await showDialog<string>((close) => <CaptionDialog initial={image.caption.trim()} close={close} />);
    if (typed === undefined) return;
    void Analytics.addedOrEditedCaption();
    const next = withCaption(images, index, typed);
    setImages(next);
    writeSetupImages(setupId, next).catch((error: unknown) => {
      console.error('Error saving the caption', error);
      AppUtils.showSuccessSnackBar(l10n.setup_oopsError);
    });
  };

  const deletePhoto = async () => {
    const index = images.length === 1 ? 0 : current;
    if (images[index] === undefined || !(await confirmImageDeletion())) return;
    const rest = await deleteSetupImage(uid, setupId, images, index);
    setImages(rest);
    showPhoto(indexAfterDeletion(index));
  };

  const openZoom = (url: string) => void navigator.pushNamed('zoom-image', { url, type: 'image' });

  let body: ReactNode;
  if (!hasPhoto) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ p: 1 }}>
          <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: colors.primaryTextColor }}>
            <ArrowBackIcon />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3, pb: 10 }}>
          <Typography sx={{ fontSize: 20, textAlign: 'center', whiteSpace: 'pre-line', color: colors.primaryTextColor }}>
            {loaded && !loading ? l10n.setup_imagesEmptyMessage : ''}
          </Typography>
        </Box>
      </Box>
    );
  } else {
    body = (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          ref={pager}
          data-testid="photo-pager"
          onScroll={(event) => {
            const view = event.currentTarget;
            if (view.clientWidth > 0) setCurrent(Math.min(images.length - 1, Math.round(view.scrollLeft / view.clientWidth)));
          }}
          sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
        >
          {images.map((image, index) => (
            <Box
              key={image.url}
              data-testid="photo-view"
              aria-current={index === current}
              sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexDirection: 'column', minHeight: 0 }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: colors.accentColor, color: onAccent, minHeight: 48, px: 0.5 }}>
                <IconButton aria-label="Close" onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
                  <CloseIcon />
                </IconButton>
                <Box sx={{ flex: 1 }} />
                {!readOnly && (
                  <>
                    {index === current ? (
                      <OptionalTourTarget tourKey={ShowcaseKeys.setupImages} description={l10n.setup_showcaseAddCaptionDescription}>
                        <IconButton aria-label={l10n.setup_addCaption} onClick={() => void editCaption()} sx={{ color: 'inherit' }}>
                          <EditIcon />
                        </IconButton>
                      </OptionalTourTarget>
                    ) : (
                      <IconButton aria-label={l10n.setup_addCaption} onClick={() => void editCaption()} sx={{ color: 'inherit' }}>
                        <EditIcon />
                      </IconButton>
                    )}
                    <IconButton aria-label={l10n.common_delete} onClick={() => void deletePhoto()} sx={{ color: 'inherit' }}>
                      <DeleteIcon />
                    </IconButton>
                  </>
                )}
              </Box>
              {shownCaption(image.caption) !== null && (
                <Typography data-testid="photo-caption" sx={{ fontSize: 18, px: 2, py: 1, color: colors.primaryTextColor, overflowWrap: 'anywhere' }}>
                  {shownCaption(image.caption)}
                </Typography>
              )}
              <Box
                component="button"
                type="button"
                aria-label={l10n.setup_images}
                onClick={() => openZoom(image.url)}
                sx={{ flex: 1, minHeight: 0, p: 0, m: 0, border: 0, background: 'none', cursor: 'zoom-in', display: 'flex' }}
              >
                <img src={image.url} alt={shownCaption(image.caption) ?? ''} style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
              </Box>
            </Box>
          ))}
        </Box>
        {images.length > 1 && (
          <Box data-testid="photo-dots" sx={{ display: 'flex', justifyContent: 'center', gap: 1, py: 1.5 }}>
            {images.map((image, index) => (
              <Box
                key={image.url}
                aria-hidden
                sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: index === current ? colors.brandColor : colors.mutedTextColor, opacity: index === current ? 1 : 0.5 }}
              />
            ))}
          </Box>
        )}
      </Box>
    );
  }

  return (
    <Box data-testid="setup-images" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative', bgcolor: colors.backgroundColor }}>
      {body}
      {!readOnly && (
        <Fab
          aria-label={l10n.setup_uploadImage}
          onClick={() => void addPhoto()}
          sx={{ position: 'absolute', right: 16, bottom: images.length > 1 ? 56 : 16, bgcolor: colors.fabBackgroundColor, color: colors.fabForegroundColor, '&:hover': { bgcolor: colors.fabBackgroundColor } }}
        >
          <AddAPhotoIcon />
        </Fab>
      )}
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress role="progressbar" sx={{ color: colors.accentColor }} />
        </Box>
      )}
    </Box>
  );
}
