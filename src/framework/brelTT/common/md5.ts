/** The SDK's MD5 digest (also used to sign leaderboard requests). */
export { md5 } from '../../../engine/services/md5';
