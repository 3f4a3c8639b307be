/** One material post as the list endpoints send it; the detail pages take the row itself. */
export interface MaterialInfo {
  id: string;
  /** 0 text only, 1 pictures, 2 video. */
  materialtype: number;
  /** The picture addresses of a pictures post, first picture first. */
  photos: string[];
  videoimg: string;
  videourl: string;
  title: string;
  content: string;
  /** The author's dealer id. */
  dealerid: string;
  name: string;
  head: string;
  /** Shown exactly as sent. */
  addtime: string;
  /** 0 waiting for review, 2 rejected, anything else passed. */
  auditstatus: number;
  ispraised: number;
  likenum: number;
  iscollect: number;
  collectnum: number;
  ismyself: number;
  /** 1 when the post may be made into exclusive posters. */
  matefrom: number;
}

/** What a material list shows: "0" the feed, 1 / "-1" one dealer's posts, 2 collected, 3 praised. */
export type MaterialListType = number | string;
