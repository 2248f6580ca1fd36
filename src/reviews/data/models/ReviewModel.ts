// Defined beside UserModel, which nests it and which it nests (the review's author).
export { ReviewModel, VoteType } from '../../../base/data/models/UserModel';
