import { IonIcon, IonRippleEffect } from '@ionic/react';
import { close } from 'ionicons/icons';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import { TextEditingController } from '../../login/text_editing_controller';
import { AppTextStyle, type TextStyle } from '../theme/app_text_style';
import {
  AddressAutocompleteModel,
  isCurrentLocationOption,
  panelHeightLimit,
  panelWidth,
  type OptionsBuilder,
} from './address_autocomplete_model';
import { FocusNode } from './focus_node';
import './address_autocomplete.css';

/** The field's look when the owner replaces the default one (hint, clear button, no border) whole. */
interface AddressFieldDecoration {
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  /** Drawn before the text, inside the field. */
  readonly prefixIcon?: ReactNode;
  readonly fillColor?: string;
  readonly borderRadius?: number;
  /** CSS padding of the field's content. */
  readonly contentPadding?: CSSProperties['padding'];
}

interface AddressAutocompleteProps {
  /** The suggestions for the field's current text; the owner cancels and orders its own requests. */
  readonly optionsBuilder: OptionsBuilder;
  /** Hands the owner the field's controller and focus at every build; both stay the same. */
  readonly onFieldViewCreated: (field: {
    readonly textEditingController: TextEditingController;
    readonly focusNode: FocusNode;
  }) => void;
  readonly onSelected: (option: string) => void;
  /** The keyboard's submit action. */
  readonly onFieldSubmitted: (text: string) => void;
  /** The clear button was tapped; the owner empties the field through the controller if it wants to. */
  readonly onClear: () => void;
  /** Taken off the width of the suggestion panel, in CSS pixels. */
  readonly horizontalOffset: number;
  /** Regular 16 in 0xFF1E1D2E unless given. */
  readonly style?: TextStyle;
  readonly decoration?: AddressFieldDecoration;
}

interface Measure {
  /** The field's left edge in the window. */
  readonly left: number;
  /** The field's bottom edge in the window. */
  readonly bottom: number;
}

/** How long after the first frame the field is measured, once the page transition has placed it. */
const measureDelayMs = 300;

function windowMetrics(): { readonly width: number; readonly height: number; readonly bottomInset: number } {
  const viewport = window.visualViewport;
  const height = window.innerHeight;
  // A keyboard that overlays the page shrinks the visual viewport; one that resizes the page shrinks innerHeight.
  const bottomInset = viewport === null ? 0 : Math.max(0, height - (viewport.height + viewport.offsetTop));
  return { width: window.innerWidth, height, bottomInset };
}

/**
 * A one-line address field with suggestions under it. It makes no requests
 * of its own: the owner's `optionsBuilder` answers each text, and only the
 * answer for the latest text is shown. The panel fits between the field and
 * the on-screen keyboard; the suggestion "現在地" carries the location icon.
 */
export function AddressAutocomplete(props: AddressAutocompleteProps): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [model] = useState(() => new AddressAutocompleteModel());
  const [measure, setMeasure] = useState<Measure>({ left: 0, bottom: 0 });
  const [heightLimit, setHeightLimit] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const hasFocus = useSyncExternalStore(
    (listener) => {
      focusNode.addListener(listener);
      return () => focusNode.removeListener(listener);
    },
    () => focusNode.hasFocus,
  );
  // Re-rendered when the suggestions arrive or a choice closes the panel.
  useSyncExternalStore(model.subscribe, () => model.options);
  const showsOptions = model.shouldShowOptions(hasFocus);

  useEffect(() => {
    latest.current.onFieldViewCreated({ textEditingController: controller, focusNode });
  });

  // Any change of the text, the user's or the owner's through the controller, asks for suggestions.
  useEffect(
    () =>
      controller.subscribe(() => void model.onTextChanged(controller.text, latest.current.optionsBuilder)),
    [controller, model],
  );

  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const measureField = (): Measure => {
    const element = box.current;
    if (element === null) return { left: 0, bottom: 0 };
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return { left: 0, bottom: 0 };
    return { left: rect.left, bottom: rect.height + rect.top };
  };

  const updateHeightLimit = (fieldBottom: number) => {
    const metrics = windowMetrics();
    setHeightLimit(panelHeightLimit(metrics.height, metrics.bottomInset, fieldBottom));
  };

  // Measured once the page is in place; a field that is not laid out yet is measured again after a later build.
  const measureTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (measure.bottom !== 0 || measureTimer.current !== null) return;
    measureTimer.current = setTimeout(() => {
      measureTimer.current = null;
      const next = measureField();
      if (next.left !== measure.left || next.bottom !== measure.bottom) setMeasure(next);
    }, measureDelayMs);
  });
  useEffect(
    () => () => {
      if (measureTimer.current !== null) clearTimeout(measureTimer.current);
    },
    [],
  );

  // The keyboard appearing or going and rotations change the window's metrics.
  const fieldBottom = useRef(measure.bottom);
  useLayoutEffect(() => {
    fieldBottom.current = measure.bottom;
  });
  useEffect(() => {
    const onMetricsChanged = () => updateHeightLimit(fieldBottom.current);
    window.addEventListener('resize', onMetricsChanged);
    window.visualViewport?.addEventListener('resize', onMetricsChanged);
    return () => {
      window.removeEventListener('resize', onMetricsChanged);
      window.visualViewport?.removeEventListener('resize', onMetricsChanged);
    };
  }, []);

  const onFocus = () => {
    focusNode.setHasFocus(true);
    // A keyboard that does not change the window's metrics (a hardware or desktop one) still gets suggestions.
    const next = measureField();
    setMeasure(next);
    updateHeightLimit(next.bottom);
  };

  const choose = (option: string) => {
    model.onSelected(option);
    controller.setText(option);
    latest.current.onSelected(option);
  };

  const { decoration } = props;
  const showsClearButton = decoration === undefined && hasFocus && text !== '';
  const fieldStyle: CSSProperties = {
    ...(props.style ?? AppTextStyle.commonMessage),
    ...(decoration?.hintStyle === undefined
      ? {}
      : ({ '--kivano-address-hint-color': decoration.hintStyle.color } as CSSProperties)),
  };
  const metrics = typeof window === 'undefined' ? { width: 0 } : windowMetrics();

  return (
    <div className="kivano-address-autocomplete" ref={box}>
      <form
        className="kivano-address-autocomplete-field"
        style={{
          background: decoration?.fillColor,
          borderRadius: decoration?.borderRadius,
          padding: decoration?.contentPadding,
        }}
        onSubmit={(event) => {
          event.preventDefault();
          latest.current.onFieldSubmitted(controller.text);
        }}
      >
        {decoration?.prefixIcon}
        <input
          ref={input}
          type="text"
          enterKeyHint="done"
          autoComplete="off"
          style={fieldStyle}
          aria-label={decoration?.hintText ?? S.enterAddressHint}
          placeholder={decoration === undefined ? S.enterAddressHint : decoration.hintText}
          value={text}
          onChange={(event) => controller.setText(event.target.value)}
          onFocus={onFocus}
          onBlur={() => focusNode.setHasFocus(false)}
        />
        {showsClearButton ? (
          <button
            type="button"
            className="kivano-address-autocomplete-clear"
            aria-label={S.accessibilityClear}
            data-testid="address-clear"
            // Keeps the focus in the field, so the button stays until it has been handled.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => latest.current.onClear()}
          >
            <IonIcon icon={close} aria-hidden="true" />
          </button>
        ) : null}
      </form>
      {showsOptions ? (
        <ul
          className="kivano-address-autocomplete-panel"
          role="listbox"
          style={{
            width: Math.max(0, panelWidth(metrics.width, measure.left, props.horizontalOffset)),
            maxHeight: Math.max(0, heightLimit),
          }}
        >
          {model.options.map((option, index) => (
            <li key={`${index}-${option}`} role="option" aria-selected={false}>
              <button
                type="button"
                className="kivano-address-autocomplete-option ion-activatable"
                style={AppTextStyle.commonMessage}
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => choose(option)}
              >
                {isCurrentLocationOption(option, S.currentLocation)
                  ? Assets.image.iconCrosshairsGps.svg({ width: 24, height: 24 })
                  : null}
                {option}
                <IonRippleEffect />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
