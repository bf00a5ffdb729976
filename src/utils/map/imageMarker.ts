import L from 'leaflet';

export interface ImageMarkerOptions {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  /** The point of the picture that sits on the position, in pixels from its top left. */
  readonly anchor: readonly [number, number];
  /** A short text over the picture (a number), put in as text, never as HTML. */
  readonly label?: string;
  /** Distance of the label from the top of the picture. */
  readonly labelTop?: number;
  readonly className?: string;
}

/** A map marker icon made of a picture and an optional label, built with DOM calls. */
export function imageMarkerIcon(options: ImageMarkerOptions): L.DivIcon {
  const { src, width, height, anchor, label, labelTop = 0 } = options;
  const box = document.createElement('div');
  box.className = 'rk-image-marker';
  Object.assign(box.style, { position: 'relative', width: width + 'px', height: height + 'px' });
  const image = document.createElement('img');
  image.src = src;
  image.alt = '';
  image.draggable = false;
  Object.assign(image.style, { width: '100%', height: '100%', display: 'block' });
  box.appendChild(image);
  if (label !== undefined) {
    const text = document.createElement('span');
    text.textContent = label;
    Object.assign(text.style, {
      position: 'absolute',
      left: '0',
      right: '0',
      top: labelTop + 'px',
      textAlign: 'center',
      color: '#FFFFFF',
      fontSize: '12px',
      lineHeight: '14px',
    });
    box.appendChild(text);
  }
  return L.divIcon({
    html: box,
    className: options.className ?? 'rk-image-marker-icon',
    iconSize: [width, height],
    iconAnchor: [anchor[0], anchor[1]],
  });
}
