import type { ApproachRepository } from '#/data/repositories/ApproachRepository';

/** The approach count the user chose in the settings dialog; 0 before any choice. */
export class GetApproachCountUseCase {
  constructor(private readonly approachRepository: ApproachRepository) {}

  getApproachCount(): Promise<number> {
    return this.approachRepository.getApproachCount();
  }
}
