import { SingleFlight } from '#/container/SingleFlight';
import type { AppError } from '#/data/api/result/AppError';
import type { Result } from '#/data/api/result/Result';
import { ActionType } from '#/domain/models/enums';
import type { Partner } from '#/domain/models/Partner';
import { VideoPlayerRoute } from '#/router/args/VideoPlayerRouteArgs';
import type { ScreenContext } from '#/ui/screen/ScreenContext';

/** What playing a partner's album video takes: the question to the user and the payment. */
export interface AlbumVideoServices {
  /** Resolves true when the user confirmed, false when the dialog was cancelled. */
  confirm(message: string): Promise<boolean>;
  readonly consumption: { consume(action: ActionType, partnerId: number): Promise<Result<boolean>> };
}

/**
 * Plays partners' album videos for one view model. A tap while an earlier play is still being
 * asked or paid for is ignored, so that one play is never paid for twice.
 */
export class AlbumVideoPlayback {
  private readonly plays = new SingleFlight();

  constructor(private readonly services: AlbumVideoServices) {}

  /**
   * Asks, pays for the play and opens the partner's album video on the context's router. A
   * cancelled question does nothing; a refused payment opens nothing and is returned for the state.
   */
  play(context: ScreenContext, partner: Partner): Promise<AppError | undefined> {
    return this.plays.run(async () => {
      if (!(await this.services.confirm('動画を再生しますか？'))) return undefined;
      const paid = await this.services.consumption.consume(ActionType.playAlbumVideo, partner.id);
      if (paid.isFailure) return paid.error;
      void context.navigator.push(VideoPlayerRoute({ url: partner.albumVideoUrl }));
      return undefined;
    });
  }
}
