import { type Drawn, uprightBox } from './drawn';

const METHODS = ['drawImage', 'fillRect', 'fillText', 'strokeText'] as const;

type Method = (typeof METHODS)[number];

/** A drawing call with all that is needed to make it again. */
export interface Call extends Drawn {
  method: Method;
  args: unknown[];
  transform: [number, number, number, number, number, number];
  style: Partial<CanvasRenderingContext2D>;
}

/** The settings of the context that each method depends on. */
const STYLES: Record<Method, (keyof CanvasRenderingContext2D)[]> = {
  drawImage: [],
  fillRect: ['fillStyle'],
  fillText: ['fillStyle', 'font'],
  strokeText: ['strokeStyle', 'font', 'lineWidth', 'lineJoin'],
};

/** Runs in the page, and sees what the game draws without the game's knowing. */
export class CanvasSpy {
  /** The calls of the latest frame. */
  calls: Call[] = [];
  private readonly fileOf = new WeakMap<object, string>();
  private readonly originals = Object.getOwnPropertyDescriptors(CanvasRenderingContext2D.prototype);

  attach(): void {
    const record = this.record.bind(this);
    for (const method of METHODS) {
      const original = this.originals[method].value;
      Object.defineProperty(CanvasRenderingContext2D.prototype, method, {
        value(this: CanvasRenderingContext2D, ...args: unknown[]) {
          record(this, method, args);
          if (original) Reflect.apply(original, this, args);
        },
      });
    }
  }

  detach(): void {
    Object.defineProperties(CanvasRenderingContext2D.prototype, this.originals);
  }

  private record(context: CanvasRenderingContext2D, method: Method, args: unknown[]): void {
    const name = this.nameOf(method === 'fillRect' ? context.fillStyle : args[0]);
    if (!context.canvas.isConnected) {
      // A frame cut from a sheet keeps the sheet's name.
      this.fileOf.set(context.canvas, name);
      return;
    }

    const numbers = args.filter((arg) => typeof arg === 'number');
    const [x = 0, y = 0, width = 0, height = 0] = numbers.slice(-4);
    const matrix = context.getTransform();
    const { a, b, c, d, e, f } = matrix;
    const box = uprightBox({ x, y, width, height }, matrix);
    const style = Object.fromEntries(STYLES[method].map((key) => [key, context[key]]));
    const alpha = context.globalAlpha;
    this.calls.push({ name, alpha, ...box, method, args, transform: [a, b, c, d, e, f], style });
  }

  /** A picture goes by its path below its assets folder. */
  private nameOf(source: unknown): string {
    if (source instanceof HTMLImageElement) return source.src.replace(/.*assets\/(img\/)?/, '');
    if (source instanceof HTMLCanvasElement) return this.fileOf.get(source) ?? '';
    return String(source);
  }
}
