/** What a shown carousel lets its controller do. */
export interface CarouselDriver {
  startAutoPlay(): void;
  pauseAutoPlay(): void;
}

/**
 * Starts and pauses a carousel's automatic scrolling; both do nothing until a carousel has
 * attached itself.
 */
export class CarouselController {
  private driver: CarouselDriver | undefined;

  attach(driver: CarouselDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = undefined;
    };
  }

  startAutoPlay(): void {
    this.driver?.startAutoPlay();
  }

  pauseAutoPlay(): void {
    this.driver?.pauseAutoPlay();
  }
}
