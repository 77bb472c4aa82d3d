// Values that travel between the generation screens and the job clients.

/** The result of a generation call: a picture from the job service or a stock picture. */
export type GeneratedImage = {
  /** "base64": the bare base64 text of a PNG; "uri": the download URL of a stock picture. */
  image: string;
  type: 'base64' | 'uri';
};

/** The gender chosen for the baby; "random" is turned into "boy" or "girl" by the client. */
export enum BabyGender {
  boy = 'boy',
  surprise = 'random',
  girl = 'girl',
}

/** The clothes value of a baby request, sent to the job service unchanged. */
export enum BabyType {
  default = 'casual',
  christmas = 'christmas',
  police = 'police officer',
  astronaut = 'astronaut',
  builder = 'builder',
  doctor = "doctor's costume",
  chef = 'chef',
  firefighter = 'firefighter',
  sailor = 'sailor',
  president = 'president',
  easterBunny = 'easter bunny',
  chineseNewYear = 'chinese new year',
  dayOfTheDead = 'day of the dead',
  halloween = 'halloween',
  independenceDay = 'independence day',
  valentines = "valentine's day suit",
  thanksgiving = 'thanksgiving',
  saintPatrick = "saint patrick's day",
}
