/**
 * Builds "<app name>/<version name> Android". The version is read once and kept; an absent
 * version gives an empty text between "/" and " Android".
 */
export class UserAgentBuilder {
  private versionName: string | undefined;

  constructor(
    private readonly ipaName: string,
    private readonly readVersionName: () => Promise<string | null | undefined>,
  ) {}

  async buildUserAgent(): Promise<string> {
    if (this.versionName === undefined) this.versionName = (await this.readVersionName()) ?? '';
    return `${this.ipaName}/${this.versionName} Android`;
  }
}
