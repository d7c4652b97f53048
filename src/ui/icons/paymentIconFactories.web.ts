// In the browser the payment marks and card artwork take the icon factories from the kit's everyday icons
// chunk, which holds them and which their chunk loads after: a second chunk holding them would move them
// into the start's chunk. The marks call them as their modules load, once that chunk is there.
import { loadedMotionChunk } from '../motion/motionPart';

type Making = typeof import('./iconFactories');

function handedOver<Name extends keyof Making>(name: Name): Making[Name] {
  const factory = (...args: unknown[]) => {
    const icons = loadedMotionChunk('icons');
    if (!icons) throw new Error(`${name} is used before the kit's icons chunk is loaded`);
    return (icons.iconFactories[name] as (...given: unknown[]) => unknown)(...args);
  };
  return factory as unknown as Making[Name];
}

export const strokeTintedIcon = handedOver('strokeTintedIcon');
export const colorFilledIcon = handedOver('colorFilledIcon');
export const elementBuiltIcon = handedOver('elementBuiltIcon');
export const parameterisedIcon = handedOver('parameterisedIcon');
export const fillTintedIcon = handedOver('fillTintedIcon');
export const fixedColourIcon = handedOver('fixedColourIcon');
export const defaultSizeIcon = handedOver('defaultSizeIcon');
export const paymentMarkIcon = handedOver('paymentMarkIcon');
